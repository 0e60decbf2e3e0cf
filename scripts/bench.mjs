// Start-up benchmark: the built app against a floor page of the same toolchain, in Chromium with the
// CPU slowed fourfold at phone size. A measurement, not a test: it prints figures and judges nothing.
// Each round loads both pages once, in a shuffled order, with a pause between loads; the ratios
// that a script reads are the last lines.
//   npm run bench [-- --rounds 21]
/* global window, document, MutationObserver, requestAnimationFrame -- used by the code sent to the page */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { register } from 'tsx/esm/api';
import { findChromium } from '../e2e/findChromium.mjs';
import { completeIntro, firstScreenSelector, introStaysDone, tabScreenSelector } from './benchIntro.mjs';
import { listScrollLongestTask } from './benchListScroll.mjs';

const repo = path.resolve(import.meta.dirname, '..');
// Under node_modules: git and ESLint pass over it, and a build here never disturbs dist/, which
// the browser tests of others may be reading at the same time.
const outRoot = path.join(repo, 'node_modules', '.cache', 'bench');
const appOut = path.join(outRoot, 'app');
const floorOut = path.join(outRoot, 'floor');

const viewport = { width: 375, height: 667 };
const cpuSlowdown = 4;
const drawTimeout = 60_000;
const closedNetworkArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const rounds = Math.max(20, Number(argument('--rounds') ?? 21));
// Lets the machine settle between loads, so one load's leftovers do not slow the next.
const pauseMs = 300;

function argument(name) {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

function build(label, args) {
  const started = Date.now();
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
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
  return { js: gzipSizes(dir, js), css: gzipSizes(dir, css) };
}

// What the page fetched before its first draw in any run: index.html's files and the chunks its
// start-up imports at once.
function loadedAssets(dir, samples) {
  const urls = new Set(samples.flatMap((sample) => sample.loaded ?? []));
  const of = (extension) => new Set([...urls].filter((url) => url.endsWith(extension)));
  return { js: gzipSizes(dir, of('.js')), css: gzipSizes(dir, of('.css')) };
}

// Runs in the page before its own scripts: notes when `selector` is first laid out in the DOM and
// when the frame that draws it has been painted (a task queued from the frame's animation callback
// runs after that frame's paint). Times are milliseconds since navigation start.
function watchFirstDraw(selector) {
  if (window.top !== window) return;
  const state = {};
  window.__benchDraw = state;
  const shown = () => {
    const element = document.querySelector(selector);
    return element !== null && element.getBoundingClientRect().height > 0;
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    state.inDom = performance.now();
    requestAnimationFrame(() => {
      state.frame = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.drawn = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** A browser context at phone size, and the call that slows a page of it as every measured page is. */
async function measureContext(browser) {
  const context = await browser.newContext({ viewport, timezoneId: 'Europe/Vienna', locale: 'en-US' });
  const slowDown = async (page) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return cdp;
  };
  return { context, slowDown };
}

async function measureOnce(browser, target) {
  const { context, slowDown } = await measureContext(browser);
  try {
    if (target.prepare) {
      const prepPage = await context.newPage();
      await target.prepare(prepPage, target.url);
      await prepPage.close();
    }
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(watchFirstDraw, target.selector);
    const cdp = await slowDown(page);
    // Cold: whatever a preparing visit left in the cache is neither read nor kept.
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(target.url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__benchDraw?.drawn !== undefined, null, {
        timeout: drawTimeout,
        polling: 100,
      });
    } catch {
      errors.push(`nothing drawn within ${drawTimeout / 1000} s`);
    }
    const times = await page.evaluate(() => {
      // What the page asked for before the frame that draws the screen; a file it asks for once that
      // frame is painted does not hold up the drawing.
      const frame = window.__benchDraw?.frame ?? Infinity;
      return {
        ...window.__benchDraw,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        // Scripts and style sheets fetched before the screen was drawn, lazy chunks included.
        loaded: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < frame && /\.(js|css)$/.test(new URL(entry.name).pathname))
          .map((entry) => new URL(entry.name).pathname),
      };
    });
    return { ...times, errors };
  } finally {
    await context.close();
  }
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

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('The benchmark needs Chromium: apt-get install chromium, or set CHROMIUM_PATH.');
    process.exit(1);
  }

  build('the app', ['--outDir', appOut, '--emptyOutDir']);
  build('the floor page', ['--config', 'bench/floor/vite.config.ts', '--outDir', floorOut, '--emptyOutDir']);

  register();
  const { buildServer } = await import('../server/app.ts');
  const appServer = await buildServer({ appDir: appOut });
  const floorServer = await buildServer({ appDir: floorOut });
  const appUrl = await appServer.listen({ port: 0, host: '127.0.0.1' });
  const floorUrl = await floorServer.listen({ port: 0, host: '127.0.0.1' });

  const browser = await chromium.launch({ executablePath, args: closedNetworkArgs });
  try {
    // Whether a run can start with the intro done decides what the app's figure measures.
    const probe = await browser.newContext({ viewport });
    const introDone = await introStaysDone(await probe.newPage(), appUrl);
    await probe.close();
    const app = {
      name: 'app',
      url: appUrl,
      selector: introDone ? tabScreenSelector : firstScreenSelector,
      prepare: introDone ? completeIntro : undefined,
      samples: [],
    };
    const floor = { name: 'floor', url: floorUrl, selector: '[data-testid="floor"]', samples: [] };
    if (!introDone) {
      console.log(
        'NOTE: no way to complete the intro was found, so the app figure is the first drawn screen ' +
          'of whatever the app shows on a first start, not the tab screen.',
      );
    }

    console.log(
      `\n${rounds} rounds, CPU slowed ${cpuSlowdown}×, ${viewport.width} × ${viewport.height}, cold cache`,
    );
    // Per round app / floor: both loads of a round meet the same load of the machine.
    const pairedRatios = [];
    for (let round = 0; round < rounds; round += 1) {
      const line = [];
      const drawnThisRound = {};
      for (const target of shuffled([app, floor])) {
        await pause();
        const sample = await measureOnce(browser, target);
        target.samples.push(sample);
        drawnThisRound[target.name] = sample.drawn;
        line.push(`${target.name} ${ms(sample.drawn)}`);
        for (const error of sample.errors) console.log(`  page error (${target.name}): ${error}`);
      }
      pairedRatios.push(drawnThisRound.app / drawnThisRound.floor);
      console.log(`round ${String(round + 1).padStart(2)}: ${line.join(', ')}`);
    }

    const drawn = (target) => spread(target.samples.map((sample) => sample.drawn));
    const fcp = (target) => spread(target.samples.map((sample) => sample.fcp));
    const paired = spread(pairedRatios);
    const sizeRow = (label, appSize, floorSize) => [
      `${label}, gzip -9 (files)`,
      `${kb(appSize.gzip)} (${appSize.files})`,
      `${kb(floorSize.gzip)} (${floorSize.files})`,
      ratio(appSize.gzip, floorSize.gzip),
    ];
    const appInitial = initialAssets(appOut);
    const floorInitial = initialAssets(floorOut);
    const appLoaded = loadedAssets(appOut, app.samples);
    const floorLoaded = loadedAssets(floorOut, floor.samples);
    console.log('');
    printTable([
      [`median (quartiles) of ${rounds} rounds`, 'app', 'floor', 'app / floor'],
      [
        'first drawn screen',
        msSpread(drawn(app)),
        msSpread(drawn(floor)),
        ratio(drawn(app).median, drawn(floor).median),
      ],
      ['  paired: per round app / floor', '', '', ratioSpread(paired)],
      [
        'first contentful paint',
        msSpread(fcp(app)),
        msSpread(fcp(floor)),
        ratio(fcp(app).median, fcp(floor).median),
      ],
      sizeRow('JS index.html loads', appInitial.js, floorInitial.js),
      sizeRow('CSS index.html loads', appInitial.css, floorInitial.css),
      sizeRow('JS loaded before the draw', appLoaded.js, floorLoaded.js),
      sizeRow('CSS loaded before the draw', appLoaded.css, floorLoaded.css),
    ]);
    console.log(
      `\nfirst drawn screen: from navigation start to the paint of ${
        introDone ? "the app's bottom tab bar (intro done)" : "the app's first text, picture or spinner"
      }, and of the floor page's one view.`,
    );
    console.log("The floor page draws one screen of text in the app's font.");
    console.log(
      'JS index.html loads: its entry scripts and module preloads; loaded before the draw: adds the ' +
        'chunks the start imports at once.',
    );
    const listScroll = introDone
      ? await listScrollLongestTask(appUrl, () => measureContext(browser))
      : undefined;

    // The lines a script reads, each alone on its line.
    console.log('');
    console.log(`first-tab ratio ${paired.median.toFixed(2)}`);
    console.log(`js-before-draw ratio ${(appLoaded.js.gzip / floorLoaded.js.gzip).toFixed(2)}`);
    if (listScroll !== undefined) {
      console.log(`list-scroll longest-task ${Math.round(listScroll.longestTask)} ms`);
      console.log(`list-scroll frames-dropped ${listScroll.framesDropped} (${listScroll.frames} drawn)`);
      if (!listScroll.reachedBottom) console.log('NOTE: the list scroll stopped before the last row.');
    }
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }
}

await main();
