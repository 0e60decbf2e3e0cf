// How the benchmark measures scrolling a restaurant list: the longest main-thread task while the
// list scrolls, at the benchmark's phone size and CPU slowdown.
/* global window -- used by the code sent to the page */
import { completeIntro } from './benchIntro.mjs';

const scrollSteps = 30;
const stepPixels = 400;

/**
 * Opens the restaurant list in `page` (the tabs already shown) as a user would, and resolves to
 * the selector of its scrolling element, or null while the app has no list screen.
 *
 * HOOK: the list screen has not landed yet. Once it has, open it here (for example by tapping the
 * Discover tab's entry to all restaurants), wait until its first rows are drawn, and return the
 * selector of the element that scrolls; the bench then prints `list-scroll longest-task N ms`.
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the page is the hook's to use
async function openListScreen(page) {
  return null;
}

/** The longest task in milliseconds while the list scrolls, or undefined without a list screen. */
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
    return await page.evaluate(() => window.__benchLongestTask);
  } finally {
    await context.close();
  }
}
