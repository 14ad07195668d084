import { createContext } from 'preact';

/** Whether the screen a component stands on is the one shown. */
export const ScreenShown = createContext(true);

/** Whether covering a screen keeps its boxes, as the stylesheet's covered screens do where the browser has `content-visibility`. */
const coveredScreensKeepPlace = typeof CSS !== 'undefined' && CSS.supports('content-visibility', 'hidden');

/**
 * Whether hiding the screen keeps its boxes, and so where each of its lists was scrolled: a
 * screen under another in the history, where the browser can; not a tab's panel, which is not
 * displayed while another shows, and says so itself.
 */
export const HidingKeepsPlace = createContext(coveredScreensKeepPlace);
