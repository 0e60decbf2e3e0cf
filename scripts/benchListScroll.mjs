// How the benchmark measures scrolling a restaurant list, at the benchmark's phone size and CPU
// slowdown, while the whole list scrolls from top to bottom: the longest main-thread task (read
// from a browser trace: the page's own long-task report sees none under 50 ms), the share of
// frames that show every row of the list's visible area drawn, and how long after the scroll stops
// the list is fully drawn. A row counts as drawn when its name and its picture box are in the page
// with a size: a row that holds its place, or shows its name alone, is not.
/* global window, document, getComputedStyle, requestAnimationFrame -- used by the code sent to the page */
import { completeIntro } from './benchIntro.mjs';

const stepPixels = 400;
const stepMs = 50;
// Well past the 350 rows' height: the scroll stops at the bottom of the list.
const maxScrollSteps = 400;
// The lightest trace that holds every task of a thread, so that tracing slows the page least.
const traceCategories = ['toplevel'];
const taskEvents = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

const rows = 350;
const listTimeout = 20_000;
const settleMs = 1500;
// After the scroll: how long the list must stay fully drawn to count as settled, and how long the
// bench waits for that at most.
const settledFor = 500;
const settleLimit = 5000;
const frameMs = 1000 / 60;

// The list's rows depend on the hour: the bench runs the back end and the page at a weekday noon,
// when every restaurant of the seed offers slots.
const instant = '2027-01-13T12:00:00+01:00';

/**
 * Opens the restaurant list in `page` (the tabs already shown) as a user would, through the
 * Discover header's arrow; once the back end's rows are drawn, the test hooks repeat them to 350
 * rows, the most a list answer holds. Resolves to the selector of the list, or null when the list
 * does not come.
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

// Runs in the page before its scripts: `Date` reads the bench's instant, and runs on from it.
function runDateFrom(ms) {
  const MachineDate = Date;
  const offset = ms - MachineDate.now();
  class BenchDate extends MachineDate {
    constructor(...args) {
      if (args.length === 0) super(MachineDate.now() + offset);
      else super(...args);
    }

    static now() {
      return MachineDate.now() + offset;
    }
  }
  window.Date = BenchDate;
}

/**
 * Runs in the page: from now on, notes every frame's time, the list's scroll position and whether
 * every row inside the list's visible area is drawn. The rows' places come from their fixed pitch,
 * read from the first two rows before the scroll. Frames are checked in their animation callback:
 * the layout it reads is the one the frame then paints.
 */
function watchRows({ selector, count }) {
  const list = document.querySelector(selector);
  const scroller = [list, ...list.querySelectorAll('*')].find(
    (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
  );
  const first = list.querySelector('[data-testid="row-0"]').getBoundingClientRect();
  const second = list.querySelector('[data-testid="row-1"]').getBoundingClientRect();
  const box = scroller.getBoundingClientRect();
  const pitch = second.top - first.top;
  const rowHeight = first.height;
  const origin = first.top - box.top + scroller.scrollTop;
  const sized = (element) => {
    if (element === null) return false;
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0;
  };
  const drawn = (index) => {
    const name = list.querySelector(`[data-testid="row-${index}-name"]`);
    return (
      sized(name) &&
      name.textContent.trim() !== '' &&
      sized(list.querySelector(`[data-testid="row-${index}-picture"]`))
    );
  };
  const frames = [];
  window.__benchRows = { frames, stop: false };
  const frame = (time) => {
    const top = scroller.scrollTop;
    const bottom = top + scroller.clientHeight;
    let all = true;
    const from = Math.max(0, Math.floor((top - origin - rowHeight) / pitch));
    for (let index = from; index < count; index += 1) {
      const rowTop = origin + index * pitch;
      if (rowTop >= bottom) break;
      if (rowTop + rowHeight > top && !drawn(index)) {
        all = false;
        break;
      }
    }
    frames.push({ time, top, all });
    if (!window.__benchRows.stop && frames.length < 100_000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * The frames' figures: the share of frames during the scroll that showed every visible row drawn
 * (each frame weighed by the 60 Hz frames it stayed on screen), and the milliseconds from the
 * frame that first showed the final position to the first frame from which the list stayed fully
 * drawn (undefined when it never did).
 */
export function rowFigures(frames) {
  const start = frames.findIndex((frame) => frame.top !== frames[0].top);
  let stop = frames.length - 1;
  while (stop > 0 && frames[stop - 1].top === frames[stop].top) stop -= 1;
  const shown = (index) =>
    index + 1 < frames.length
      ? Math.max(1, Math.round((frames[index + 1].time - frames[index].time) / frameMs))
      : 1;
  let total = 0;
  let drawn = 0;
  // The frames before the first that moved showed the rows at rest.
  for (let index = Math.max(start - 1, 0); index <= stop; index += 1) {
    total += shown(index);
    if (frames[index].all) drawn += shown(index);
  }
  let settledFrom = frames.length;
  while (settledFrom > stop && frames[settledFrom - 1].all) settledFrom -= 1;
  const settled = settledFrom < frames.length ? frames[settledFrom].time - frames[stop].time : undefined;
  return {
    rowsDrawn: start < 0 ? NaN : drawn / total,
    settled,
    scrollFrames: stop - Math.max(start - 1, 0) + 1,
  };
}

/**
 * Scrolls a 350-row list from its first row to its last with a back end of its own at the bench's
 * instant, serving the built app in `appDir`. Resolves to the longest task in milliseconds, the
 * frames dropped meanwhile (each gap between two painted frames counts the 60 Hz frames it
 * skipped), the share of frames with every visible row drawn (0 to 1) and the milliseconds until
 * the list was fully drawn after the scroll; undefined without a list.
 */
export async function listScroll(appDir, openContext) {
  const { buildServer } = await import('../server/app.ts');
  const server = await buildServer({ appDir, testMode: true });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const { context, slowDown } = await openContext();
  try {
    const reset = await fetch(`${url}/__test__/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now: instant }),
    });
    if (!reset.ok) return undefined;
    await context.addInitScript(runDateFrom, Date.parse(instant));
    const prepPage = await context.newPage();
    if (!(await completeIntro(prepPage, url))) return undefined;
    await prepPage.close();
    const page = await context.newPage();
    await page.goto(url);
    const list = await openListScreen(page);
    if (!list) return undefined;
    await page.evaluate(watchRows, { selector: list, count: rows });
    await slowDown(page);
    const box = await page.locator(list).first().boundingBox();
    if (!box) return undefined;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const browser = context.browser();
    await browser.startTracing(page, { categories: traceCategories });
    for (let step = 0; step < maxScrollSteps; step += 1) {
      await page.mouse.wheel(0, stepPixels);
      await page.waitForTimeout(stepMs);
      if (step % 10 === 9 && (await atBottom(page, list))) break;
    }
    // Until the list has stayed fully drawn for a while, or the bench gives up on it.
    await page
      .waitForFunction(
        (quiet) => {
          const { frames } = window.__benchRows;
          const last = frames.at(-1);
          if (last === undefined || !last.all) return false;
          let index = frames.length - 1;
          while (index > 0 && frames[index - 1].all && frames[index - 1].top === last.top) index -= 1;
          return last.time - frames[index].time >= quiet;
        },
        settledFor,
        { timeout: settleLimit, polling: 100 },
      )
      .catch(() => {});
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const frames = await page.evaluate(() => {
      window.__benchRows.stop = true;
      return window.__benchRows.frames;
    });
    let dropped = 0;
    for (let index = 1; index < frames.length; index += 1) {
      dropped += Math.max(0, Math.round((frames[index].time - frames[index - 1].time) / frameMs) - 1);
    }
    return {
      longestTask: longestMainThreadTask(trace.traceEvents),
      framesDropped: dropped,
      frames: frames.length,
      ...rowFigures(frames),
      reachedBottom: await atBottom(page, list),
    };
  } finally {
    await context.close();
    await server.close();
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

/** The bench's closing lines of the list scroll, the three figures last. */
export function listScrollLines(figures) {
  const lines = [`list-scroll frames-dropped ${figures.framesDropped} (${figures.frames} drawn)`];
  if (!figures.reachedBottom) lines.push('NOTE: the list scroll stopped before the last row.');
  if (figures.settled === undefined) {
    lines.push(`NOTE: the list was not fully drawn within ${settleLimit} ms of the scroll's end.`);
  }
  lines.push(`list-scroll longest-task ${Math.round(figures.longestTask)} ms`);
  lines.push(`list-scroll rows-drawn ${(figures.rowsDrawn * 100).toFixed(1)} %`);
  lines.push(`list-scroll settled ${Math.round(figures.settled ?? settleLimit)} ms`);
  return lines;
}
