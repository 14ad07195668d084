// @vitest-environment happy-dom
// The tap at the lift: a finger's plain tap on a row is answered as it lifts; a row that has
// left the page by then (its screen replaced under the finger), or that a scroll moved from under
// the finger, is no tap.

import { afterEach, describe, expect, it } from 'vitest';
import { followPress, watchScrolls } from './followPress';

afterEach(() => document.body.replaceChildren());

type DuringPress = 'nothing' | 'leaves the page' | 'scroll keeps it in place' | 'scroll moves it';

/** A finger lands on a row, something may happen to the row, and the finger lifts where it landed. */
function fingerTap(during: DuringPress): { taps: number; cancelled: boolean } {
  const row = document.createElement('button');
  let top = 100;
  row.getBoundingClientRect = () => new DOMRect(0, top, 360, 64);
  document.body.append(row);
  const stopWatching = watchScrolls(window);
  let taps = 0;
  row.addEventListener('pointerdown', (event) =>
    followPress(event, { draw: () => undefined, drop: () => undefined, tap: () => taps++ }),
  );
  const at = { clientX: 20, clientY: 30 };
  row.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'touch', isPrimary: true, button: 0, ...at }));
  if (during === 'leaves the page') row.remove();
  if (during.startsWith('scroll')) {
    // The scroll is heard after the landing, as browsers report scrolls a frame late.
    if (during === 'scroll moves it') top -= 30;
    window.dispatchEvent(new Event('scroll'));
  }
  row.dispatchEvent(new PointerEvent('pointerup', { pointerType: 'touch', isPrimary: true, bubbles: true, ...at }));
  const end = new TouchEvent('touchend', {
    cancelable: true,
    touches: [],
    changedTouches: [new Touch({ identifier: 1, target: row, ...at })],
  });
  row.dispatchEvent(end);
  stopWatching();
  return { taps, cancelled: end.defaultPrevented };
}

describe('a finger lifting from a row', () => {
  it.each<[string, DuringPress, number, boolean]>([
    ['still in the page is tapped at the lift', 'nothing', 1, true],
    // Regression guard: a row whose screen went from under the finger entered its target anyway.
    ['taken out of the page before the lift is left to the browser', 'leaves the page', 0, false],
    // Regression guard: a picture arriving above the rows, which the browser scrolls to keep in
    // place, made a resting finger's tap do nothing.
    ['kept in place by a scroll is tapped', 'scroll keeps it in place', 1, true],
    ['that a scroll moved from under the finger makes no tap, nor any click', 'scroll moves it', 0, true],
  ])('a row %s', (_case, during, taps, cancelled) => {
    expect(fingerTap(during)).toEqual({ taps, cancelled });
  });
});
