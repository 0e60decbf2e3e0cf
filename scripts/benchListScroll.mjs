// How the benchmark measures scrolling a restaurant list: the longest main-thread task while the
// list scrolls, at the benchmark's phone size and CPU slowdown.
/* global window, requestAnimationFrame -- used by the code sent to the page */
import { completeIntro } from './benchIntro.mjs';

const scrollSteps = 30;
const stepPixels = 400;

const rows = 350;
const listTimeout = 20_000;
const settleMs = 1500;

/**
 * Opens the restaurant list in `page` (the tabs already shown) as a user would, through the
 * Discover header's arrow to all restaurants; once the back end's rows are drawn, the test hooks
 * repeat them to 350 rows, the most a list answer holds. Resolves to the selector of the element
 * that scrolls, or null when the list does not come.
 */
async function openListScreen(page) {
  await page.addInitScript(() => {
    window.__appTestHooks = true;
  });
  await page.reload();
  try {
    await page.getByTestId('discoverArrow').click({ timeout: listTimeout });
    await page.getByTestId('row-0').waitFor({ timeout: listTimeout });
  } catch {
    return null;
  }
  const filled = await page.evaluate((count) => window.appTesting.fillRestaurantList(count), rows);
  if (filled !== rows) return null;
  await page.getByTestId('row-0').waitFor({ timeout: listTimeout });
  // The scroll is measured, not the drawing of the new rows and their pictures.
  await page.waitForTimeout(settleMs);
  return '[data-testid="RestaurantsList"]';
}

/**
 * The longest task in milliseconds while the list scrolls and the frames dropped meanwhile (each
 * gap between two painted frames counts the 60 Hz frames it skipped), or undefined without a list.
 */
export async function listScrollLongestTask(url, openContext) {
  const { context, slowDown } = await openContext();
  try {
    const prepPage = await context.newPage();
    if (!(await completeIntro(prepPage, url))) return undefined;
    await prepPage.close();
    const page = await context.newPage();
    await page.goto(url);
    const list = await openListScreen(page);
    if (!list) return undefined;
    await page.evaluate(() => {
      window.__benchLongestTask = 0;
      window.__benchFrames = [];
      const frame = (time) => {
        window.__benchFrames.push(time);
        if (window.__benchFrames.length < 100_000) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) {
          window.__benchLongestTask = Math.max(window.__benchLongestTask, entry.duration);
        }
      }).observe({ type: 'longtask' });
    });
    await slowDown(page);
    const box = await page.locator(list).first().boundingBox();
    if (!box) return undefined;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < scrollSteps; step += 1) {
      await page.mouse.wheel(0, stepPixels);
      await page.waitForTimeout(50);
    }
    // Tasks the last steps started end before they are read.
    await page.waitForTimeout(500);
    return await page.evaluate(() => {
      const frames = window.__benchFrames;
      let dropped = 0;
      for (let index = 1; index < frames.length; index += 1) {
        dropped += Math.max(0, Math.round((frames[index] - frames[index - 1]) / (1000 / 60)) - 1);
      }
      return { longestTask: window.__benchLongestTask, framesDropped: dropped, frames: frames.length };
    });
  } finally {
    await context.close();
  }
}
