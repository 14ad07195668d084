// @vitest-environment happy-dom
// The phone's back key through the browser's history: each popstate the app did not start is
// one press, wherever the browser landed.

import { describe, expect, it } from 'vitest';
import { app } from '../../app';
import { stateTable } from '../../routes/stateTable';
import { backKeySteps } from '../../navigation/history';
import { mirrorIntoBrowserHistory } from './browserHistory';

/** A browser history whose traversals the test carries out, one popstate each. */
function fakeHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  const pending: number[] = [];
  const history = {
    replaceState: (state: unknown) => void (entries[index] = state),
    pushState: (state: unknown) => {
      entries.splice(++index, Infinity, state);
    },
    go: (delta: number) => void pending.push(delta),
  } as unknown as History;
  /** Steps to the entry `delta` away and tells the page, as the browser does a moment later. */
  const traverse = (delta: number) => {
    index += delta;
    dispatchEvent(new PopStateEvent('popstate', { state: entries[index] }));
  };
  const settle = () => {
    while (pending.length > 0) traverse(pending.shift()!);
  };
  return { history, traverse, settle, depth: () => index };
}

const nothing = { share: () => undefined, open: () => undefined, whenOnline: () => undefined };

function started() {
  const { navigation } = app({ share: nothing, browser: nothing }, 'http://localhost');
  const browser = fakeHistory();
  const stop = mirrorIntoBrowserHistory(navigation, browser.history);
  const links = stateTable.filter((state) => !state.abstract && !state.slot).slice(0, 3);
  const enter = (count: number) => links.slice(0, count).forEach((state) => navigation.show(state, 'link'));
  return { navigation, browser, enter, stop, depth: () => backKeySteps(navigation.history) };
}

describe('the back key through the browser history', () => {
  it.each([
    ['one entry back steps back one screen', -1, 2],
    // Regression guard: the browser stepped back from the entry before the one the app had just
    // pushed, and the app answered two presses for the user's one.
    ['an entry the browser had not yet heard of steps back one screen too', -2, 2],
  ])('%s', (_case, delta, depthAfter) => {
    const phone = started();
    phone.enter(3);
    phone.browser.traverse(delta);
    phone.browser.settle();
    expect([phone.depth(), phone.browser.depth()]).toEqual([depthAfter, depthAfter]);
    phone.stop();
  });

  it('undoes forward, which has no screen to bring back', () => {
    const phone = started();
    phone.enter(2);
    phone.navigation.back();
    phone.browser.settle();
    phone.browser.traverse(+1);
    phone.browser.settle();
    expect([phone.depth(), phone.browser.depth()]).toEqual([1, 1]);
    phone.stop();
  });
});
