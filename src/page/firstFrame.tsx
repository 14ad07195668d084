// A long screen paints its frame and what a phone shows at once in the tap's own frame, and the
// rest a frame later, so a tap is answered before the whole page is laid out.

import { useEffect, useState } from 'preact/hooks';

/** Blocks drawn with the screen itself: more than a phone shows at once. */
export const firstBlocks = 8;

/** The lowest a row can be: a link row's least height and its rule. */
export const rowHeight = { least: 57, herbal: 81 } as const;

/** Rows of the given height drawn with the screen itself: enough to fill the window from its top. */
export function firstRows(height: number): number {
  // The screen's height, not the window's: asking the window during a tap forces a layout. At
  // build time there is no screen, and a phone's is about this tall.
  const screenHeight = typeof screen === 'undefined' ? 740 : screen.height;
  return Math.ceil(screenHeight / height);
}

/** False while the screen's first frame is drawn; true from the frame after it. */
export function useWholeLater(): boolean {
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setWhole(true))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return whole;
}
