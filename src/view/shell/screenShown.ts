import { createContext } from 'preact';

/** Whether the screen a component stands on is the one shown. */
export const ScreenShown = createContext(true);

/**
 * Whether hiding the screen keeps its boxes, and so where each of its lists was scrolled: a
 * screen under another in the history where the browser has `content-visibility` (the
 * stylesheet's covered screens), not a tab's panel, which is not displayed while another shows.
 */
export const HidingKeepsPlace = createContext(false);

export const coveredScreensKeepPlace = typeof CSS !== 'undefined' && CSS.supports('content-visibility', 'hidden');
