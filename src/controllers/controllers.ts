// Every screen's controller is created together with its page and is empty: pages hold no
// logic, and the few that need behaviour bind a named behaviour object to a region of
// themselves (`JenisCtrl`, `KhasiatCtrl`, `Social`).

export type Controller = Readonly<Record<string, never>>;

/** The controller of a state's page: `<leaf>Ctrl`, holding nothing and offering nothing. */
export function controllerFor(_stateName: string): Controller {
  return Object.freeze({});
}

/** The side menu's list binds this one. */
export const menuCtrl: Controller = Object.freeze({});
