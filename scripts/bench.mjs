// Start-up benchmark: the built app against a floor page of the same toolchain, in Chromium with the
// CPU slowed fourfold at phone size, both served by the back end as it serves the app. A
// measurement, not a test: it prints figures and judges nothing. Each round, in a shuffled order
// with a pause between loads, loads every page once cold on loopback, and once cold and again
// (a repeat visit, same profile) on a phone's network (scripts/benchNetwork.mjs); and in one more
// cold start taps the first restaurant and its "Book now", first and again (scripts/benchTaps.mjs).
// Each figure is the median of the per-round ratios: to the floor page in the same round, or of a
// first open to a reopen. The loads are driven over a bare DevTools connection
// (scripts/benchBrowser.mjs) and each page records its own marks (scripts/benchMarks.mjs). The
// ratios that a script reads are the last lines.
//   npm run bench [-- --rounds 21] [-- --compare DIR] [-- --lang de-DE]
// --compare DIR also loads and taps the app built in DIR (for instance `npx vite build --outDir DIR`
// on another commit) in every round, and prints this app's figures over that one's, paired per round.
// --lang sets the browser's language (en-US unless given), and so the app's.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { register } from 'tsx/esm/api';
import { findChromium } from '../e2e/findChromium.mjs';
import { evaluate, launchBareBrowser, openBarePage, titleSet } from './benchBrowser.mjs';
import { addMarkRecorder, appMarks, floorMarks, marksDoneTitle, readMarksExpression } from './benchMarks.mjs';
import { listScroll, listScrollLines } from './benchListScroll.mjs';
import { phoneNetwork } from './benchNetwork.mjs';
import { firstTaps, lookMs } from './benchTaps.mjs';

const repo = path.resolve(import.meta.dirname, '..');
// Under node_modules: git and ESLint pass over it, and a build here never disturbs dist/, which
// the browser tests of others may be reading at the same time.
const outRoot = path.join(repo, 'node_modules', '.cache', 'bench');
const appOut = path.join(outRoot, 'app');
const floorOut = path.join(outRoot, 'floor');
const compareOut = path.join(outRoot, 'compare');

const viewport = { width: 375, height: 667 };
const cpuSlowdown = 4;
// A phone's good mobile connection.
const phoneLink = { downBitsPerSecond: 1_600_000, upBitsPerSecond: 750_000, roundTripMs: 150 };
const drawTimeout = 60_000;
const hookTimeout = 20_000;
const closedNetworkArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const language = argument('--lang') ?? 'en-US';
// A page reads its language from the Accept-Language the browser is told to send: on Linux the
// browser's own flag changes nothing a page reads.
const languageSet = argument('--lang') !== undefined;
// A page of a headless browser is never in the background; nothing may slow it as if it were.
const bareBrowserArgs = [
  ...closedNetworkArgs,
  `--lang=${language}`,
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-features=PaintHolding',
];

const rounds = Math.max(20, Number(argument('--rounds') ?? 21));
const compareDir = argument('--compare');
// Lets the machine settle between loads, so one load's leftovers do not slow the next.
const pauseMs = 300;

function argument(name) {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

function build(label, args) {
  const started = Date.now();
  // Its own output folder: a build of the browser tests running meanwhile does not hold it back.
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock', ...args], {
    cwd: repo,
    stdio: 'inherit',
    // Tiles off: the map never reaches out for tiles while measured.
    env: { ...process.env, APP_MAP_TILES: 'off', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  if (result.status !== 0) {
    console.error(`Building ${label} failed.`);
    process.exit(1);
  }
  console.log(`built ${label} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function gzipSizes(dir, urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    const bytes = fs.readFileSync(path.join(dir, url.replace(/^\//, '')));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files: urls.size, raw, gzip };
}

// The files index.html itself loads: entry scripts, module preloads and style sheets, not lazy chunks.
function initialAssets(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const js = new Set();
  const css = new Set();
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const attr = (name) => tag.match(new RegExp(`\\b${name}="([^"]*)"`))?.[1];
    if (tag.startsWith('<script') && attr('src')) js.add(attr('src'));
    if (tag.startsWith('<link') && attr('rel') === 'modulepreload') js.add(attr('href'));
    if (tag.startsWith('<link') && attr('rel') === 'stylesheet') css.add(attr('href'));
  }
  // Preloads that a script of the page adds (the start's own list; a language's table joins it with concat).
  for (const [, list] of html.matchAll(/(\[(?:"[^"]*\.js",?)+\])(?:\.concat\([^)]*\))?\.forEach/g)) {
    for (const url of JSON.parse(list)) js.add(url);
  }
  return { js: gzipSizes(dir, js), css: gzipSizes(dir, css) };
}

// What the page fetched before the mark its figure counts up to, in any round: index.html's files
// and every chunk the start imported by then.
function loadedAssets(dir, samples) {
  const urls = new Set(samples.flatMap((sample) => sample.loaded ?? []));
  const of = (extension) => new Set([...urls].filter((url) => url.endsWith(extension)));
  return { js: gzipSizes(dir, of('.js')), css: gzipSizes(dir, of('.css')) };
}

/**
 * Visits the app once in `browserContextId` and marks the intro done through its test hooks, as
 * the browser tests do, then empties the context's cache, so that the next visit starts cold with
 * the tabs. This page is not measured: its domains may be enabled. Resolves to the app's city.
 */
async function completeIntro(browser, browserContextId, url) {
  const { targetId, sessionId } = await openBarePage(browser, browserContextId);
  try {
    await browser.send('Emulation.setDeviceMetricsOverride', { ...metrics(), mobile: false }, sessionId);
    await speakLanguage(browser, sessionId);
    await browser.send('Page.enable', {}, sessionId);
    await browser.send(
      'Page.addScriptToEvaluateOnNewDocument',
      { source: 'window.__appTestHooks = true;' },
      sessionId,
    );
    await browser.send('Page.navigate', { url }, sessionId);
    // Marked before the restore ends, the flag would be overwritten by the stored state.
    const started = Date.now();
    for (;;) {
      const restored = await evaluate(
        browser,
        sessionId,
        'window.appTesting?.state()?._persist?.rehydrated === true',
      ).catch(() => false);
      if (restored) break;
      if (Date.now() - started > hookTimeout)
        throw new Error('The app offers no test hooks to end its intro.');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const place = await evaluate(
      browser,
      sessionId,
      `(async () => {
        window.appTesting.setIntroduction(true);
        await window.appTesting.flush();
        return window.appTesting.state().global.place;
      })()`,
    );
    await browser.send('Network.clearBrowserCache', {}, sessionId);
    return place;
  } finally {
    await browser.send('Target.closeTarget', { targetId });
  }
}

/** Gives the page of `sessionId` the language `--lang` asks for; without it, leaves the browser's. */
async function speakLanguage(browser, sessionId) {
  if (!languageSet) return;
  const { userAgent } = await browser.send('Browser.getVersion');
  await browser.send('Emulation.setUserAgentOverride', { userAgent, acceptLanguage: language }, sessionId);
}

const metrics = () => ({ width: viewport.width, height: viewport.height, deviceScaleFactor: 1 });

/** A page of `browserContextId` at phone size, its CPU slowed, navigating to `url`. */
async function openMeasuredPage(browser, browserContextId, url) {
  const page = await openBarePage(browser, browserContextId);
  const { sessionId } = page;
  await browser.send('Emulation.setDeviceMetricsOverride', { ...metrics(), mobile: false }, sessionId);
  await speakLanguage(browser, sessionId);
  await browser.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Vienna' }, sessionId);
  await browser.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown }, sessionId);
  await browser.send('Page.navigate', { url }, sessionId);
  return page;
}

/**
 * Loads `target` in a fresh browser context `target.visits` times (1 unless set), each in a new
 * page once the last one closed; the first load is cold. Resolves to the samples, each read once
 * its marks are drawn. A target with a `network` is loaded over it, throttled.
 */
async function measureLoads(browser, target) {
  const { browserContextId } = await browser.send('Target.createBrowserContext', { disposeOnDetach: true });
  try {
    if (target.prepare) await target.prepare(browser, browserContextId, target.url);
    target.network?.throttle(true);
    const samples = [];
    for (let visit = 0; visit < (target.visits ?? 1); visit += 1) {
      if (visit > 0) await pause();
      const { targetId, sessionId } = await openMeasuredPage(browser, browserContextId, target.url);
      const allDrawn = await titleSet(browser, targetId, marksDoneTitle, drawTimeout);
      // Only now does anything look into the page.
      const sample = await evaluate(browser, sessionId, readMarksExpression(target.jsUntil));
      await browser.send('Target.closeTarget', { targetId });
      if (!allDrawn) sample.errors.push(`not every mark drawn within ${drawTimeout / 1000} s`);
      if (visit === 0 && sample.cached > 0) sample.errors.push(`${sample.cached} files came from the cache`);
      samples.push(sample);
    }
    return samples;
  } finally {
    target.network?.throttle(false);
    await browser.send('Target.disposeBrowserContext', { browserContextId });
  }
}

/** A cold start of the app on loopback, then its first taps (scripts/benchTaps.mjs). */
async function measureTaps(browser, target) {
  const { browserContextId } = await browser.send('Target.createBrowserContext', { disposeOnDetach: true });
  try {
    await completeIntro(browser, browserContextId, target.url);
    const page = await openMeasuredPage(browser, browserContextId, target.url);
    if (!(await titleSet(browser, page.targetId, marksDoneTitle, drawTimeout))) {
      return { errors: [`not every mark drawn within ${drawTimeout / 1000} s`] };
    }
    return { ...(await firstTaps(browser, page, target.firstName, language)), errors: [] };
  } catch (error) {
    return { errors: [error.message] };
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId });
  }
}

/** A browser context at phone size for Playwright, and the call that slows a page of it as measured pages are. */
async function measureContext(browser) {
  const context = await browser.newContext({ viewport, timezoneId: 'Europe/Vienna', locale: 'en-US' });
  const slowDown = async (page) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return cdp;
  };
  return { context, slowDown };
}

const pause = () => new Promise((resolve) => setTimeout(resolve, pauseMs));

function shuffled(items) {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/** The quantile `q` (0 to 1) of the finite values, interpolated between neighbours. */
function quantile(values, q) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

/** Median with its quartiles. */
function spread(values) {
  return { q1: quantile(values, 0.25), median: quantile(values, 0.5), q3: quantile(values, 0.75) };
}

const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '-');
const msSpread = ({ q1, median, q3 }) =>
  Number.isFinite(median) ? `${Math.round(median)} ms (${Math.round(q1)}–${Math.round(q3)})` : '-';
const ratioSpread = ({ q1, median, q3 }) =>
  Number.isFinite(median) ? `${median.toFixed(2)}× (${q1.toFixed(2)}–${q3.toFixed(2)})` : '-';
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}×` : '-');
const fixed = (value) => (Number.isFinite(value) ? value.toFixed(2) : 'NaN');

function printTable(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  rows.forEach((row, index) => {
    console.log(
      row
        .map((cell, column) => (column === 0 ? cell.padEnd : cell.padStart).call(cell, widths[column]))
        .join('   '),
    );
    if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('   '));
  });
}

/** The first top restaurant's name that the back end gives for `place`. */
async function firstTopRestaurant(appUrl, place) {
  const response = await fetch(
    new URL(`api/restaurants/${encodeURIComponent(place)}/featured?pageSize=12`, appUrl),
  );
  const body = await response.json();
  const name = body?.restaurants?.[0]?.name ?? body?.[0]?.name;
  if (typeof name !== 'string') throw new Error(`The back end gives no top restaurant for "${place}".`);
  return name;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('The benchmark needs Chromium: apt-get install chromium, or set CHROMIUM_PATH.');
    process.exit(1);
  }

  build('the app', ['--outDir', appOut, '--emptyOutDir']);
  build('the floor page', ['--config', 'bench/floor/vite.config.ts', '--outDir', floorOut, '--emptyOutDir']);
  if (compareDir) {
    fs.rmSync(compareOut, { recursive: true, force: true });
    fs.cpSync(path.resolve(compareDir), compareOut, { recursive: true });
  }

  register();
  const { buildServer } = await import('../server/app.ts');
  const servers = [];
  const serve = async (appDir) => {
    const server = await buildServer({ appDir });
    servers.push(server);
    return server.listen({ port: 0, host: '127.0.0.1' });
  };
  const appUrl = await serve(appOut);
  const floorUrl = await serve(floorOut);
  const compareUrl = compareDir ? await serve(compareOut) : undefined;
  const networks = [];
  const overPhoneLink = async (url) => {
    const network = await phoneNetwork(Number(new URL(url).port), phoneLink);
    networks.push(network);
    return network;
  };
  const appNetwork = await overPhoneLink(appUrl);
  const floorNetwork = await overPhoneLink(floorUrl);

  const browser = await launchBareBrowser(executablePath, bareBrowserArgs);
  try {
    // The city a start with the intro done shows, and so the name the content mark waits for.
    const { browserContextId } = await browser.send('Target.createBrowserContext', { disposeOnDetach: true });
    const place = await completeIntro(browser, browserContextId, appUrl);
    await browser.send('Target.disposeBrowserContext', { browserContextId });
    const firstName = await firstTopRestaurant(appUrl, place);
    const marks = appMarks(firstName);
    await addMarkRecorder(appOut, marks);
    await addMarkRecorder(floorOut, floorMarks);
    if (compareDir) await addMarkRecorder(compareOut, marks);

    const appTarget = (name, url) => ({ name, url, prepare: completeIntro, jsUntil: 'content', samples: [] });
    // Each build of the app is loaded cold on loopback, cold and again over the phone's network (its
    // intro done unthrottled), and tapped through.
    const appBuild = (name, url, network) => ({
      load: appTarget(name, url),
      load3g: { ...appTarget(`${name} 3G`, network.url), network, visits: 2, repeats: [] },
      taps: { name: `${name} taps`, url, firstName, taps: [] },
    });
    const app = appBuild('app', appUrl, appNetwork);
    const compared = compareUrl
      ? appBuild('compared', compareUrl, await overPhoneLink(compareUrl))
      : undefined;
    const builds = [app, ...(compared ? [compared] : [])];
    const floor = { name: 'floor', url: floorUrl, jsUntil: 'floor', samples: [] };
    const floor3g = {
      ...floor,
      name: 'floor 3G',
      url: floorNetwork.url,
      network: floorNetwork,
      visits: 2,
      samples: [],
      repeats: [],
    };
    const targets = [...builds.flatMap((build) => [build.load, build.load3g, build.taps]), floor, floor3g];

    console.log(
      `\n${rounds} rounds, CPU slowed ${cpuSlowdown}×, ${viewport.width} × ${viewport.height}, cold cache, ` +
        `over a bare DevTools connection, ${language}; content: "${firstName}" (${place}); the phone's network: ` +
        `${phoneLink.downBitsPerSecond / 1e6} Mbit/s down, ${phoneLink.upBitsPerSecond / 1e3} kbit/s up, ` +
        `${phoneLink.roundTripMs} ms round trip; each tap ${lookMs} ms after its screen is drawn`,
    );
    for (let round = 0; round < rounds; round += 1) {
      const line = [];
      for (const target of shuffled(targets)) {
        await pause();
        if (target.taps) {
          const result = await measureTaps(browser, target);
          target.taps.push(result);
          line.push(
            `${target.name} ${ms(result.restaurantFirst)} / ${ms(result.restaurantAgain)}, ` +
              `${ms(result.bookingFirst)} / ${ms(result.bookingAgain)}`,
          );
          for (const error of result.errors) console.log(`  page error (${target.name}): ${error}`);
          continue;
        }
        const [sample, repeat] = await measureLoads(browser, target);
        target.samples.push(sample);
        if (target.repeats) target.repeats.push(repeat);
        const names = target.jsUntil === 'floor' ? floorMarks : marks;
        const drawn = (each) => names.map((mark) => ms(each.marks[mark.name]?.drawn)).join(' / ');
        line.push(`${target.name} ${drawn(sample)}${repeat ? `, again ${drawn(repeat)}` : ''}`);
        for (const error of [sample, repeat].flatMap((each) => each?.errors ?? [])) {
          console.log(`  page error (${target.name}): ${error}`);
        }
      }
      console.log(`round ${String(round + 1).padStart(2)}: ${line.join(', ')}`);
    }

    const drawnAt = (sample, name) => sample.marks[name]?.drawn;
    const floorDrawn = floor.samples.map((sample) => drawnAt(sample, 'floor'));
    // Per round, over the floor: both loads of a round meet the same load of the machine.
    const paired = (target, name) =>
      spread(target.samples.map((sample, round) => drawnAt(sample, name) / floorDrawn[round]));
    const times = (target, name) => spread(target.samples.map((sample) => drawnAt(sample, name)));
    const pairedOn = (samples, floorSamples) =>
      spread(
        samples.map((sample, round) => drawnAt(sample, 'content') / drawnAt(floorSamples[round], 'floor')),
      );
    const tapRatio = (build, first, again) =>
      spread(build.taps.taps.map((result) => result[first] / result[again]));
    /** A build's figures on the phone's network and at its first taps. */
    const phoneFigures = (build) => ({
      content3g: pairedOn(build.load3g.samples, floor3g.samples),
      repeatVisit: pairedOn(build.load3g.repeats, floor3g.repeats),
      firstRestaurant: tapRatio(build, 'restaurantFirst', 'restaurantAgain'),
      firstBooking: tapRatio(build, 'bookingFirst', 'bookingAgain'),
    });
    const appPhone = phoneFigures(app);
    const tapTimes = (build, name) => spread(build.taps.taps.map((result) => result[name]));
    const drawnTimes = (samples, name) => spread(samples.map((sample) => drawnAt(sample, name)));

    console.log('');
    printTable([
      [`median (quartiles) of ${rounds} rounds`, 'app', 'paired: app / floor'],
      ...marks.map((mark) => [
        mark.label,
        msSpread(times(app.load, mark.name)),
        ratioSpread(paired(app.load, mark.name)),
      ]),
      [floorMarks[0].label, msSpread(spread(floorDrawn)), ''],
      [
        'first contentful paint, app / floor',
        msSpread(spread(app.load.samples.map((sample) => sample.fcp))),
        ratio(
          spread(app.load.samples.map((sample) => sample.fcp)).median,
          spread(floor.samples.map((sample) => sample.fcp)).median,
        ),
      ],
    ]);

    console.log('');
    printTable([
      [`median (quartiles) of ${rounds} rounds`, 'app', 'floor / reopen', 'paired ratio'],
      [
        'phone network, cold: content, floor',
        msSpread(drawnTimes(app.load3g.samples, 'content')),
        msSpread(drawnTimes(floor3g.samples, 'floor')),
        ratioSpread(appPhone.content3g),
      ],
      [
        'phone network, repeat visit',
        msSpread(drawnTimes(app.load3g.repeats, 'content')),
        msSpread(drawnTimes(floor3g.repeats, 'floor')),
        ratioSpread(appPhone.repeatVisit),
      ],
      [
        "tap on the first card to the restaurant's name",
        msSpread(tapTimes(app, 'restaurantFirst')),
        msSpread(tapTimes(app, 'restaurantAgain')),
        ratioSpread(appPhone.firstRestaurant),
      ],
      [
        '"Book now" to the booking form',
        msSpread(tapTimes(app, 'bookingFirst')),
        msSpread(tapTimes(app, 'bookingAgain')),
        ratioSpread(appPhone.firstBooking),
      ],
    ]);

    const sizeRow = (label, appSize, floorSize) => [
      `${label}, gzip -9 (files)`,
      `${kb(appSize.gzip)} (${appSize.files})`,
      `${kb(floorSize.gzip)} (${floorSize.files})`,
      ratio(appSize.gzip, floorSize.gzip),
    ];
    const appInitial = initialAssets(appOut);
    const floorInitial = initialAssets(floorOut);
    const appLoaded = loadedAssets(appOut, app.load.samples);
    const floorLoaded = loadedAssets(floorOut, floor.samples);
    console.log('');
    printTable([
      ['files', 'app', 'floor', 'app / floor'],
      sizeRow('JS index.html loads', appInitial.js, floorInitial.js),
      sizeRow('JS loaded before content', appLoaded.js, floorLoaded.js),
      sizeRow('CSS loaded before content', appLoaded.css, floorLoaded.css),
    ]);

    if (compared) {
      const comparedLoaded = loadedAssets(compareOut, compared.load.samples);
      const versusOn = (own, other, name) =>
        spread(own.map((sample, round) => drawnAt(sample, name) / drawnAt(other[round], name)));
      const versusTaps = (name) =>
        spread(app.taps.taps.map((result, round) => result[name] / compared.taps.taps[round][name]));
      const comparedPhone = phoneFigures(compared);
      console.log(`\nthis app against ${compareDir}, paired per round (below 1: this app is sooner)`);
      printTable([
        ['median (quartiles)', 'this app', 'compared', 'this / compared'],
        ...marks.map((mark) => [
          mark.label,
          msSpread(times(app.load, mark.name)),
          msSpread(times(compared.load, mark.name)),
          ratioSpread(versusOn(app.load.samples, compared.load.samples, mark.name)),
        ]),
        ...[
          ['phone network, cold', 'samples'],
          ['phone network, repeat visit', 'repeats'],
        ].map(([label, key]) => [
          `${label}: content`,
          msSpread(drawnTimes(app.load3g[key], 'content')),
          msSpread(drawnTimes(compared.load3g[key], 'content')),
          ratioSpread(versusOn(app.load3g[key], compared.load3g[key], 'content')),
        ]),
        ...['restaurantFirst', 'bookingFirst'].map((name) => [
          `first tap: ${name === 'restaurantFirst' ? 'restaurant' : 'booking form'}`,
          msSpread(tapTimes(app, name)),
          msSpread(tapTimes(compared, name)),
          ratioSpread(versusTaps(name)),
        ]),
        [
          'compared: paired over the floor',
          '',
          '',
          marks.map((mark) => `${mark.name} ${fixed(paired(compared.load, mark.name).median)}`).join(', '),
        ],
        [
          'compared: phone network and taps',
          '',
          '',
          Object.entries(comparedPhone)
            .map(([name, figure]) => `${name} ${fixed(figure.median)}`)
            .join(', '),
        ],
        [
          'JS loaded before content, gzip -9',
          kb(appLoaded.js.gzip),
          kb(comparedLoaded.js.gzip),
          ratio(appLoaded.js.gzip, comparedLoaded.js.gzip),
        ],
      ]);
    }

    console.log(
      `\nEach mark: from navigation start to the paint of the frame that first draws it; the floor page ` +
        "draws one screen of text in the app's font. Content is the Discover screen with the first top " +
        "restaurant's name; pictures, every top restaurant's picture in view loaded. JS loaded before " +
        "content: index.html's files and every chunk fetched before the content frame. A tap: from " +
        'the release to the paint of the frame that first draws the screen it opens; first open over ' +
        'a reopen of the same screen in the same page.',
    );

    const playwrightBrowser = await chromium.launch({ executablePath, args: closedNetworkArgs });
    let scrolled;
    try {
      scrolled = await listScroll(appOut, () => measureContext(playwrightBrowser));
    } finally {
      await playwrightBrowser.close();
    }

    // The lines a script reads, each alone on its line.
    console.log('');
    console.log(`boot-screen ratio ${fixed(paired(app.load, 'boot').median)}`);
    console.log(`tab-bar ratio ${fixed(paired(app.load, 'tabBar').median)}`);
    console.log(`pictures ratio ${fixed(paired(app.load, 'pictures').median)}`);
    if (scrolled !== undefined) {
      listScrollLines(scrolled).forEach((line) => console.log(line));
    } else {
      console.log('NOTE: the list scroll found no list of restaurants to scroll.');
    }
    console.log(`content ratio ${fixed(paired(app.load, 'content').median)}`);
    console.log(`js-before-content ratio ${fixed(appLoaded.js.gzip / floorLoaded.js.gzip)}`);
    console.log(`content-3g ratio ${fixed(appPhone.content3g.median)}`);
    console.log(`repeat-visit ratio ${fixed(appPhone.repeatVisit.median)}`);
    console.log(`first-restaurant ratio ${fixed(appPhone.firstRestaurant.median)}`);
    console.log(`first-booking ratio ${fixed(appPhone.firstBooking.median)}`);
  } finally {
    await browser.close();
    for (const network of networks) await network.close();
    for (const server of servers) await server.close();
  }
}

await main();
