// @vitest-environment happy-dom
// The tap at the lift: a finger's plain tap on a row is answered as it lifts, and a row that has
// left the page by then (its screen replaced under the finger) is left to the browser.

import { afterEach, describe, expect, it } from 'vitest';
import { followPress } from './followPress';

afterEach(() => document.body.replaceChildren());

/** A finger lands on a row, the row may leave the page, and the finger lifts where it landed. */
function fingerTap(leaveThePage: boolean): { taps: number; cancelled: boolean } {
  const row = document.createElement('button');
  document.body.append(row);
  let taps = 0;
  row.addEventListener('pointerdown', (event) =>
    followPress(event, { draw: () => undefined, drop: () => undefined, tap: () => taps++ }),
  );
  const at = { clientX: 20, clientY: 30 };
  row.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'touch', isPrimary: true, button: 0, ...at }));
  if (leaveThePage) row.remove();
  row.dispatchEvent(new PointerEvent('pointerup', { pointerType: 'touch', isPrimary: true, bubbles: true, ...at }));
  const end = new TouchEvent('touchend', {
    cancelable: true,
    touches: [],
    changedTouches: [new Touch({ identifier: 1, target: row, ...at })],
  });
  row.dispatchEvent(end);
  return { taps, cancelled: end.defaultPrevented };
}

describe('a finger lifting from a row', () => {
  it.each([
    ['still in the page is tapped at the lift', false, 1, true],
    // Regression guard: a row whose screen went from under the finger entered its target anyway.
    ['taken out of the page before the lift is left to the browser', true, 0, false],
  ])('a row %s', (_case, leaveThePage, taps, cancelled) => {
    expect(fingerTap(leaveThePage)).toEqual({ taps, cancelled });
  });
});
