// A tap is answered sooner when its screen is already built. Between a finger landing on a row
// and lifting from it there is time a slow phone can use: the row's screen is drawn out of sight
// then, after the frame that shows the row pressed, and the tap only has to show it.
//
// A finger's tap is then answered as it lifts, as a native app answers it, not at the click the
// browser makes of it afterwards: on a slow phone that click comes a frame or more after the lift.

/** How long a screen drawn for a finger that lifted off its row, without a tap, is kept. */
const keptAfterLift = 300;

/** A finger resting longer is a long press: what it does is left to the browser. */
const longPress = 400;

/** How far a finger may slide and still tap, in CSS pixels. */
const tapSlop = 10;

/**
 * A list a finger flung scrolls every frame until it comes to rest. A touch that lands this soon
 * after its last scroll lands on a list still in flight, or one only just stopped: it stops the
 * list and is no tap.
 */
const settling = 150;

const ends = ['pointerup', 'pointercancel'] as const;

/** The last scroll of any kind. */
let lastScroll = -Infinity;
/** Whether a finger the browser took for a scroll is still down. */
let fingerScrolling = false;
/** The last scroll a finger made: while it dragged the list, and each one that follows without a pause. */
let lastFingerScroll = -Infinity;
/** The touches that landed on a list in flight. */
const stoppingTouches = new WeakSet<Event>();

/**
 * Notes the page's scrolls, so a press can tell whether its list was moving. A scroll the app
 * makes itself (back to the top, into view) is no list in flight under a finger. On the window,
 * so it hears a touch land before any listener of the document does.
 */
export function watchScrolls(root: Window = window): () => void {
  const listeners = [
    [
      'scroll',
      (event: Event) => {
        lastScroll = event.timeStamp;
        if (fingerScrolling || event.timeStamp - lastFingerScroll < settling) lastFingerScroll = event.timeStamp;
      },
    ],
    ['pointercancel', (event: PointerEvent) => event.pointerType === 'touch' && (fingerScrolling = true)],
    ['touchend', (event: TouchEvent) => event.touches.length === 0 && (fingerScrolling = false)],
    ['touchcancel', (event: TouchEvent) => event.touches.length === 0 && (fingerScrolling = false)],
    [
      'pointerdown',
      (event: PointerEvent) => {
        if (event.pointerType === 'touch' && event.timeStamp - lastFingerScroll < settling) stoppingTouches.add(event);
        // A touch stops the list, and a mouse finds none in flight: from now on it is at rest.
        lastFingerScroll = -Infinity;
      },
    ],
  ] as const;
  const options = { capture: true, passive: true };
  for (const [type, listener] of listeners) root.addEventListener(type, listener as EventListener, options);
  return () => {
    for (const [type, listener] of listeners) root.removeEventListener(type, listener as EventListener, options);
  };
}

/** Whether a finger's press lands on a list in flight, or on one a finger has only just let go. */
export const stopsAList = (down: PointerEvent): boolean => stoppingTouches.has(down);

interface PressAnswer {
  /** Draws the control's screen out of sight. */
  readonly draw: () => void;
  /** Drops what `draw` drew, when the finger turns out not to tap. */
  readonly drop: () => void;
  /** The tap's own work, the same as the control's click. */
  readonly tap: () => void;
}

/** A press still going; one that ended without a tap, left to the browser; one that must make no click either. */
type PressState = 'pressing' | 'cancelled' | 'stopped';

/**
 * Follows a press on a control: `draw` once the press has been painted, if the finger is still
 * down; `drop` when the finger turns out not to tap, as it starts a scroll, a second finger joins
 * it or it lifts away from the control; and for a finger's tap, `tap` at the lift, in place of
 * the click the browser would make of it. A tap enters what was drawn, and a later `drop` then
 * finds nothing to drop. A touch that stops a moving list, or one joined by a second finger, is
 * no tap at all: nothing is drawn for it, and the browser makes no click of it either.
 */
export function followPress(event: PointerEvent, answer: PressAnswer): void {
  if (!event.isPrimary || event.button > 0) return;
  let state: PressState = stopsAList(event) ? 'stopped' : 'pressing';
  if (event.pointerType === 'touch' && event.currentTarget instanceof Element) {
    answerLift(event, event.currentTarget, () => state, answer.tap);
  }
  if (state === 'stopped') return;

  // In the frame after the one that paints the press. Not a timer: browsers hold timers back for
  // a while after a touch starts, until they know whether it scrolls.
  let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(answer.draw)));
  const stopFollowing = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('pointerdown', otherFinger, true);
    for (const type of ends) document.removeEventListener(type, lifted, true);
  };
  const noTap = (next: PressState) => {
    stopFollowing();
    state = next;
    answer.drop();
  };
  // A second finger makes a gesture of the press, whichever finger then lifts first.
  const otherFinger = (down: PointerEvent) => down.pointerId !== event.pointerId && noTap('stopped');
  const lifted = (end: PointerEvent) => {
    if (end.pointerId !== event.pointerId) return;
    if (end.type === 'pointercancel') return noTap('cancelled');
    // The list moved under the finger: a list in flight that the touch stopped, coasting a frame on.
    if (lastScroll > event.timeStamp) return noTap('stopped');
    // Lifted before the drawing started: the tap builds its screen as usual.
    stopFollowing();
    setTimeout(answer.drop, keptAfterLift);
  };
  document.addEventListener('pointerdown', otherFinger, true);
  for (const type of ends) document.addEventListener(type, lifted, true);
}

/**
 * Answers the finger's tap at its touchend, and cancels that touchend, which keeps the browser
 * from making a click of it on whatever the new screen has under the finger. A press that was
 * no tap at all has its touchend cancelled too, so that no click comes of it; anything else but a
 * plain short tap on a control still in the page is left to the browser.
 */
function answerLift(down: PointerEvent, control: Element, state: () => PressState, tap: () => void): void {
  const onEnd = (end: TouchEvent) => {
    control.removeEventListener('touchend', onEnd as EventListener);
    control.removeEventListener('touchcancel', onEnd as EventListener);
    if (end.type === 'touchcancel' || !end.cancelable) return;
    if (state() === 'stopped') return end.preventDefault();
    const touch = end.changedTouches[0];
    const plain =
      state() === 'pressing' &&
      control.isConnected &&
      end.touches.length === 0 &&
      end.changedTouches.length === 1 &&
      end.timeStamp - down.timeStamp < longPress &&
      Math.hypot(touch.clientX - down.clientX, touch.clientY - down.clientY) <= tapSlop;
    if (!plain) return;
    end.preventDefault();
    // The browser's tap would have moved the focus to the control, closing the keyboard.
    if (document.activeElement instanceof HTMLElement && document.activeElement !== document.body) {
      document.activeElement.blur();
    }
    tap();
  };
  control.addEventListener('touchend', onEnd as EventListener, { passive: false });
  control.addEventListener('touchcancel', onEnd as EventListener);
}
