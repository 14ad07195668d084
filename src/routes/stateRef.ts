import type { StateName } from './stateTable';

/** A link target: a registered state's name followed by "()". */
export type StateRef = `${StateName}()`;
