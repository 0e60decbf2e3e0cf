// How the benchmark measures scrolling a restaurant list: the longest main-thread task while the
// whole list scrolls from top to bottom, at the benchmark's phone size and CPU slowdown. Tasks are
// read from a browser trace: the page's own long-task report sees none under 50 ms.
/* global window, document, getComputedStyle, requestAnimationFrame -- used by the code sent to the page */
import { completeIntro } from './benchIntro.mjs';

const stepPixels = 400;
// Well past the 350 rows' height: the scroll stops at the bottom of the list.
const maxScrollSteps = 400;
// The lightest trace that holds every task of a thread, so that tracing slows the page least.
const traceCategories = ['toplevel'];
const taskEvents = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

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
 * The longest task in milliseconds while the list scrolls from its first row to its last, and the
 * frames dropped meanwhile (each gap between two painted frames counts the 60 Hz frames it
 * skipped), or undefined without a list.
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
      window.__benchFrames = [];
      const frame = (time) => {
        window.__benchFrames.push(time);
        if (window.__benchFrames.length < 100_000) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await slowDown(page);
    const box = await page.locator(list).first().boundingBox();
    if (!box) return undefined;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const browser = context.browser();
    await browser.startTracing(page, { categories: traceCategories });
    for (let step = 0; step < maxScrollSteps; step += 1) {
      await page.mouse.wheel(0, stepPixels);
      await page.waitForTimeout(50);
      if (step % 10 === 9 && (await atBottom(page, list))) break;
    }
    // Tasks the last steps started end before they are read.
    await page.waitForTimeout(500);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const frames = await page.evaluate(() => window.__benchFrames);
    let dropped = 0;
    for (let index = 1; index < frames.length; index += 1) {
      dropped += Math.max(0, Math.round((frames[index] - frames[index - 1]) / (1000 / 60)) - 1);
    }
    return {
      longestTask: longestMainThreadTask(trace.traceEvents),
      framesDropped: dropped,
      frames: frames.length,
      reachedBottom: await atBottom(page, list),
    };
  } finally {
    await context.close();
  }
}

/** Whether the list's scrolling element shows its last pixel. */
function atBottom(page, list) {
  return page.evaluate((selector) => {
    const element = document.querySelector(selector);
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    return scroller !== undefined && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  }, list);
}

/** The longest task, in ms, of the busiest page thread of the trace: the list's own page. */
function longestMainThreadTask(events) {
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const busy = new Map();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (!taskEvents.has(event.name) || !mainThreads.has(thread) || !(event.dur > 0)) continue;
    const entry = busy.get(thread) ?? { total: 0, longest: 0 };
    entry.total += event.dur;
    entry.longest = Math.max(entry.longest, event.dur);
    busy.set(thread, entry);
  }
  const busiest = [...busy.values()].sort((a, b) => b.total - a.total)[0];
  return busiest === undefined ? NaN : busiest.longest / 1000;
}
