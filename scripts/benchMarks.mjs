// The marks a measured page records itself: a script put first into the page's HTML notes when each
// thing a user waits for is first drawn, and sets the page's title once all are, so that the bench
// reads them only after the load, without touching the page meanwhile.
/* global window, document, getComputedStyle, MutationObserver, requestAnimationFrame -- code sent to the page */
import fs from 'node:fs';
import path from 'node:path';
import { tabScreenSelector } from './benchIntro.mjs';
import { writeCompressedCopies } from './precompress.mjs';

/** The page's title once every mark is drawn. */
export const marksDoneTitle = 'bench: marks drawn';

/**
 * What the app's start is measured by, in the order a user meets them. `firstName` is the first top
 * restaurant's name as the back end sends it.
 */
export function appMarks(firstName) {
  const topRestaurants = '[data-testid="discoverTopRestaurants"]';
  return [
    { name: 'boot', label: 'boot screen', kind: 'element', selector: '[data-testid="bootUpScreen"]' },
    { name: 'tabBar', label: 'tab bar', kind: 'element', selector: tabScreenSelector },
    {
      name: 'content',
      label: "Discover with the first top restaurant's name",
      kind: 'text',
      selector: `${topRestaurants} [dir="auto"]`,
      text: firstName,
    },
    {
      name: 'pictures',
      label: "the top restaurants' pictures in view",
      kind: 'pictures',
      selector: topRestaurants,
    },
  ];
}

export const floorMarks = [
  { name: 'floor', label: "the floor page's screen", kind: 'element', selector: '[data-testid="floor"]' },
];

/**
 * Runs in the page before its own scripts. A change of the DOM (or a picture's load) asks for one
 * look in the next frame's animation callback, where the layout is worked out for that frame
 * anyway: a look at each change would force a layout in the middle of the page's own work. A
 * mark's `frame` is when the frame that first draws it begins, `drawn` when that frame has been
 * painted (a task queued from the frame's animation callback runs after its paint); `changed` is
 * when the change that frame draws was seen. Milliseconds since navigation start. Page errors are
 * kept with the marks. With `since` (an event type), the marks are looked for only after the next
 * such event, whose time is kept as `since`; the record is kept under `key`.
 */
function recordMarks(marks, doneTitle, { since, key = '__benchMarks' } = {}) {
  if (window.top !== window) return;
  const record = { marks: {}, errors: [] };
  window[key] = record;
  window.addEventListener('error', (event) => record.errors.push(String(event.message)));
  window.addEventListener('unhandledrejection', (event) =>
    record.errors.push(String(event.reason?.message ?? event.reason)),
  );

  const laidOut = (element) => element.getBoundingClientRect().height > 0;
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  };
  const shows = (element, within) => {
    for (let node = element; node !== null && node !== within; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return true;
  };
  const reached = {
    element: (mark) => {
      const element = document.querySelector(mark.selector);
      return element !== null && laidOut(element);
    },
    text: (mark) =>
      [...document.querySelectorAll(mark.selector)].some(
        (element) => element.textContent === mark.text && laidOut(element),
      ),
    // Every picture of the section that lies in view has loaded and shows (its fade has begun).
    pictures: (mark) => {
      const section = document.querySelector(mark.selector);
      if (section === null) return false;
      const pictures = [...section.querySelectorAll('img')].filter(inView);
      return (
        pictures.length > 0 &&
        pictures.every((picture) => picture.complete && picture.naturalWidth > 0 && shows(picture, section))
      );
    },
  };

  // In the DOM already, though not yet drawn: looked at again each frame until it is (a font or a
  // picture that arrives changes the layout without changing the DOM).
  const present = {
    element: (mark) => document.querySelector(mark.selector) !== null,
    text: (mark) =>
      [...document.querySelectorAll(mark.selector)].some((element) => element.textContent === mark.text),
    pictures: (mark) => document.querySelector(mark.selector) !== null,
  };

  let open = [...marks];
  let painting = 0;
  let lookAsked = null;
  const finishIfDone = () => {
    if (open.length === 0 && painting === 0) document.title = doneTitle;
  };
  const look = () => {
    if (since && record.since === undefined) return;
    const frame = performance.now();
    const changed = lookAsked;
    lookAsked = null;
    open = open.filter((mark) => {
      if (!reached[mark.kind](mark)) return true;
      const times = { changed, frame };
      record.marks[mark.name] = times;
      painting += 1;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        times.drawn = performance.now();
        painting -= 1;
        finishIfDone();
      };
      channel.port2.postMessage(null);
      return false;
    });
    if (open.length === 0) {
      observer.disconnect();
      document.removeEventListener('load', askForLook, true);
    } else if (open.some((mark) => present[mark.kind](mark))) {
      askForLook();
    }
  };
  const askForLook = () => {
    if (lookAsked !== null) return;
    lookAsked = performance.now();
    requestAnimationFrame(look);
  };
  const observer = new MutationObserver(askForLook);
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  // A picture's load changes no DOM by itself.
  document.addEventListener('load', askForLook, true);
  if (since) {
    const started = (event) => {
      record.since = event.timeStamp;
      window.removeEventListener(since, started, true);
      askForLook();
    };
    window.addEventListener(since, started, true);
  }
}

/**
 * Puts the mark recorder first into the `index.html` of the built page in `dir`, and into the
 * compressed copies that the back end sends in its place where the build wrote them.
 */
export async function addMarkRecorder(dir, marks) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8').replace(/<script data-bench-marks>[\s\S]*?<\/script>/, '');
  const script = `<script data-bench-marks>(${recordMarks.toString()})(${JSON.stringify(marks)}, ${JSON.stringify(
    marksDoneTitle,
  )});</script>`;
  if (!/<head>/.test(html)) throw new Error(`${file} has no <head> to put the mark recorder in.`);
  const marked = html.replace('<head>', `<head>${script}`);
  fs.writeFileSync(file, marked);
  if (['.br', '.gz'].some((extension) => fs.existsSync(file + extension))) {
    await writeCompressedCopies(file, Buffer.from(marked));
  }
}

/**
 * The expression that starts a recorder of `marks` in a page that is already running: it looks
 * for them once the next `since` event comes (a tap: `pointerup`), and sets the title `doneTitle`
 * when all are drawn. Its record is read with `readTapExpression`.
 */
export const watchAfterExpression = (marks, since, doneTitle) =>
  `(${recordMarks.toString()})(${JSON.stringify(marks)}, ${JSON.stringify(doneTitle)}, ${JSON.stringify({
    since,
    key: '__benchTap',
  })})`;

/** Milliseconds from the event to the drawing of each mark of the last `watchAfterExpression`. */
export const readTapExpression = `(() => {
  const record = window.__benchTap;
  return Object.fromEntries(
    Object.entries(record.marks).map(([name, times]) => [name, times.drawn - record.since]),
  );
})()`;

/** What the page recorded, and the scripts it fetched before the mark `until` was drawn. */
export const readMarksExpression = (until) => `(() => {
  const record = window.__benchMarks ?? { marks: {}, errors: ['no marks recorded'] };
  const frame = record.marks[${JSON.stringify(until)}]?.frame ?? Infinity;
  const resources = performance.getEntriesByType('resource');
  return {
    ...record,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    loaded: resources
      .filter((entry) => entry.startTime < frame && /\\.(js|css)$/.test(new URL(entry.name).pathname))
      .map((entry) => new URL(entry.name).pathname),
    // Served by the cache instead of the network: the load was not cold.
    cached: resources.filter((entry) => entry.transferSize === 0 && entry.decodedBodySize > 0).length,
  };
})()`;
