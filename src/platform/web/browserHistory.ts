// Mirrors the history into the browser's history, one browser entry for every press of the
// phone's back key that the app answers itself (history.ts decides what each press does), so
// the key closes the menu, steps back, returns to the home tab, and only then leaves the app.
// The address never changes: it is not shown and nothing resolves it.

import { backKeySteps } from '../../navigation/history';
import type { Navigation } from '../../navigation/navigation';

interface Marker {
  readonly sinaraga: number;
}

function depthOf(state: unknown): number {
  return typeof state === 'object' && state !== null && typeof (state as Marker).sinaraga === 'number'
    ? (state as Marker).sinaraga
    : 0;
}

export function mirrorIntoBrowserHistory(navigation: Navigation, history: History = window.history): () => void {
  let browserDepth = 0;
  /** Traversals the app started itself, whose popstate it must not answer. */
  let ownTraversals = 0;
  /** Set while the app answers the back key, so its own steps push nothing in between. */
  let answering = false;
  history.replaceState({ sinaraga: 0 } satisfies Marker, '');

  const appDepth = () => backKeySteps(navigation.history);

  const sync = () => {
    const target = appDepth();
    if (ownTraversals > 0 || answering) return;
    if (target > browserDepth) {
      while (browserDepth < target) history.pushState({ sinaraga: ++browserDepth } satisfies Marker, '');
    } else if (target < browserDepth) {
      ownTraversals++;
      history.go(target - browserDepth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    browserDepth = depthOf(event.state);
    if (ownTraversals > 0) {
      ownTraversals--;
      sync();
      return;
    }
    // The user's back key, answered as one press: a phone's key steps back one entry. The browser
    // can step from an entry it has not yet heard the app push (a back key pressed just after a
    // tap, on a busy phone), landing one further back than the user pressed.
    if (appDepth() > browserDepth) {
      answering = true;
      try {
        navigation.backKey();
      } finally {
        answering = false;
      }
    }
    // Where the browser stands below the app, the entries it skipped are pushed again; above it
    // (forward: the screens it would show are gone), the step is undone. Never out of order.
    sync();
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigation.subscribe(sync);
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
