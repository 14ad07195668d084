// A tap is answered sooner when its screen is already built. Between a finger landing on a row
// and lifting from it there is time a slow phone can use: the row's screen is drawn out of sight
// then, after the frame that shows the row pressed, and the tap only has to show it.

/** How long a screen drawn for a finger that lifted off its row, without a tap, is kept. */
const keptAfterLift = 300;

const ends = ['pointerup', 'pointercancel'] as const;

/**
 * Calls `draw` once the press has been painted, if the finger is still down, and `drop` when the
 * finger turns out not to tap: it starts a scroll, or lifts away from the control. A tap enters
 * what was drawn, and a later `drop` then finds nothing to drop.
 */
export function drawAheadOnPress(event: PointerEvent, draw: () => void, drop: () => void): void {
  if (!event.isPrimary || event.button > 0) return;
  // In the frame after the one that paints the press. Not a timer: browsers hold timers back for
  // a while after a touch starts, until they know whether it scrolls.
  let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(draw)));
  const lifted = (end: PointerEvent) => {
    if (end.pointerId !== event.pointerId) return;
    for (const type of ends) document.removeEventListener(type, lifted, true);
    // Lifted before the drawing started: the tap builds its screen as usual.
    cancelAnimationFrame(frame);
    if (end.type === 'pointercancel') drop();
    else setTimeout(drop, keptAfterLift);
  };
  for (const type of ends) document.addEventListener(type, lifted, true);
}
