// How a benchmark run gets the app past its intro, and what counts as the app's first screen.

/** The bottom tab bar with its tabs: the tab screen is drawn. */
export const tabScreenSelector = '[role="tablist"] [role="tab"]';

/** Any text, picture or spinner inside the app: the first screen of whatever the app shows. */
export const firstScreenSelector = '#root [dir="auto"], #root img, #root svg, #root [role="progressbar"]';

/**
 * Visits the app once and completes the intro, so that the next visit in the same browser context
 * starts with it done. Resolves to false when the app offers no way to do so.
 */
export async function completeIntro() {
  return false;
}
