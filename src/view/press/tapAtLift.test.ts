// @vitest-environment happy-dom
// The tap at the lift: a finger's plain tap on a row is answered as it lifts; a row that has
// left the page by then (its screen replaced under the finger) is left to the browser, and a
// press the list scrolled under is no tap.

import { afterEach, describe, expect, it } from 'vitest';
import { followPress, watchScrolls } from './followPress';

afterEach(() => document.body.replaceChildren());

type DuringPress = 'nothing' | 'the row leaves the page' | 'a scroll is heard';

/** A finger lands on a row, something may happen, and the finger lifts where it landed. */
function fingerTap(during: DuringPress): { taps: number; cancelled: boolean } {
  const row = document.createElement('button');
  document.body.append(row);
  const stopWatching = watchScrolls(window);
  let taps = 0;
  row.addEventListener('pointerdown', (event) =>
    followPress(event, { draw: () => undefined, drop: () => undefined, tap: () => taps++ }),
  );
  const at = { clientX: 20, clientY: 30 };
  row.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'touch', isPrimary: true, button: 0, ...at }));
  if (during === 'the row leaves the page') row.remove();
  // Heard after the landing: browsers report a scroll a frame late, a flung list's last one too.
  if (during === 'a scroll is heard') window.dispatchEvent(new Event('scroll'));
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
    ['taken out of the page before the lift is left to the browser', 'the row leaves the page', 0, false],
    // Regression guard: the touch that stopped a flung list opened the row under it.
    ['that its list scrolled under makes no tap, nor any click', 'a scroll is heard', 0, true],
  ])('a row %s', (_case, during, taps, cancelled) => {
    expect(fingerTap(during)).toEqual({ taps, cancelled });
  });
});
