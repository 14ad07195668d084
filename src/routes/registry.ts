import type { ScreenState } from './stateTable';

/** The table of screen states, filled once at start-up. */
export class ScreenRegistry {
  private readonly byName = new Map<string, ScreenState>();
  private readonly fullPaths = new Map<string, string>();

  /** Appends a state. A child may come before its parent; it is joined when the parent arrives. */
  register(state: ScreenState): void {
    if (this.byName.has(state.name)) throw new Error(`State registered twice: ${state.name}`);
    this.byName.set(state.name, state);
    this.fullPaths.clear();
  }

  find(name: string): ScreenState | undefined {
    return this.byName.get(name);
  }

  /** The state's parent's full path followed by its own path; undefined while its parent is missing. */
  fullPath(state: ScreenState): string | undefined {
    const cached = this.fullPaths.get(state.name);
    if (cached !== undefined) return cached;
    const dot = state.name.lastIndexOf('.');
    let path: string | undefined = state.path;
    if (dot >= 0) {
      const parent = this.byName.get(state.name.slice(0, dot));
      const parentPath = parent && this.fullPath(parent);
      path = parentPath === undefined ? undefined : parentPath + state.path;
    }
    if (path !== undefined) this.fullPaths.set(state.name, path);
    return path;
  }

  /** The non-abstract state whose full path equals the address exactly. */
  matchPath(address: string): ScreenState | undefined {
    for (const state of this.byName.values()) {
      if (!state.abstract && this.fullPath(state) === address) return state;
    }
    return undefined;
  }

  get states(): readonly ScreenState[] {
    return [...this.byName.values()];
  }
}
