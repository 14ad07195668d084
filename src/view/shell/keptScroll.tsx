import type { RefObject } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import { HidingKeepsPlace, ScreenShown } from './screenShown';

/**
 * Keeps a scroller's position while its screen is hidden under another one in the history, and
 * puts it back when the screen shows again, where hiding it forgot where it was scrolled (an
 * element not displayed does).
 */
export function useKeptScroll(scroller: RefObject<HTMLElement>): void {
  const shown = useContext(ScreenShown);
  const keepsPlace = useContext(HidingKeepsPlace);
  const position = useRef(0);
  const shownNow = useRef(shown);
  shownNow.current = shown;
  useLayoutEffect(() => {
    const element = scroller.current;
    // A screen that keeps its place is never asked where it stands: each press would force a layout.
    if (!element || keepsPlace) return;
    // A hidden screen is not asked where it stands: that would force a layout on every tap.
    const remember = () => {
      if (shownNow.current && element.offsetParent !== null) position.current = element.scrollTop;
    };
    element.addEventListener('scroll', remember, { passive: true });
    // Scroll events come a frame late: a tap right after a fling could hide the screen first. So
    // the position is read as the finger lands, which stops a fling, before the tap is answered;
    // a click that no press came before (a key, assistive technology) reads it itself. Reading
    // it in every click would restyle the pressed row inside the tap.
    let pressed = false;
    const onPress = () => {
      pressed = true;
      remember();
    };
    const onClick = () => {
      if (!pressed) remember();
      pressed = false;
    };
    document.addEventListener('pointerdown', onPress, true);
    document.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('scroll', remember);
      document.removeEventListener('pointerdown', onPress, true);
      document.removeEventListener('click', onClick, true);
    };
  }, [scroller]);
  useLayoutEffect(() => {
    const element = scroller.current;
    // A screen that was never scrolled, or that keeps its place, needs nothing. Setting the place
    // forces a layout, and one forced inside a screen the browser has not yet restyled as shown
    // left Chromium, now and then, skipping that screen: blank and deaf to taps.
    if (shown && !keepsPlace && element && position.current > 0) element.scrollTop = position.current;
  }, [shown]);
}
