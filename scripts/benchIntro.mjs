// How a benchmark run gets the app past its intro, and what shows the tab screen.
/* global window -- used by the code sent to the page */

/** The bottom tab bar with its tabs: the tab screen is drawn. */
export const tabScreenSelector = '[role="tablist"] [role="tab"]';

const hookTimeout = 20_000;

/**
 * Visits the app once and marks the intro done through the app's test hooks, as the browser tests
 * do, so that the next visit in the same browser context starts with the tabs. Resolves to false
 * when the app offers no such hook.
 */
export async function completeIntro(page, url) {
  await page.addInitScript(() => {
    window.__appTestHooks = true;
  });
  await page.goto(url);
  try {
    // Marked before the restore ends, the flag would be overwritten by the stored state.
    await page.waitForFunction(() => window.appTesting?.state()?._persist?.rehydrated === true, null, {
      timeout: hookTimeout,
      polling: 50,
    });
  } catch {
    return false;
  }
  await page.evaluate(async () => {
    window.appTesting.setIntroduction(true);
    await window.appTesting.flush();
  });
  return true;
}
