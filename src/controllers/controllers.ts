// Every screen's controller is created together with its page and is empty: pages hold no
// logic, and the few that need behaviour bind a named behaviour object to a region of themselves.

export type Controller = Readonly<Record<string, never>>;

const empty: Controller = Object.freeze({});

export function controllerFor(_stateName: string): Controller {
  return empty;
}

/** The side menu's list binds this one. */
export const menuCtrl: Controller = empty;
