// Browser tests: need a Chromium on PATH (or CHROMIUM_PATH); the app is built into dist/ first.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { TEST_INSTANTS } from '../scripts/testClock.mjs';
import { findChromium } from './findChromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Browser tests need Chromium and none was found on PATH or in CHROMIUM_PATH.\n' +
      'Install it with: apt-get install chromium',
  );
  process.exit(1);
}
// The app is built here with the map tiles off: the tests never reach out for tiles.
const app = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, APP_MAP_TILES: 'off', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
});
if (app.status !== 0 || !fs.existsSync('dist/index.html')) {
  console.error('Building the app for the browser tests failed.');
  process.exit(1);
}
// The harness pages are built apart from the app, so that they never ship with it.
const harness = spawnSync(
  'npx',
  ['vite', 'build', '--config', 'e2e/harness/vite.config.ts', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
    env: { ...process.env, APP_MAP_TILES: 'off', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  },
);
if (harness.status !== 0) {
  console.error('Building the harness pages failed.');
  process.exit(1);
}

// The suites whose roads depend on the hour run again at every other instant of the table, unless
// TEST_NOW or a file named on the command line asks for one run.
const hourSuites = ['booking', 'lists', 'myBookings', 'discover', 'links', 'map', 'intro'].map(
  (name) => `e2e/${name}.test.ts`,
);
const args = process.argv.slice(2);
const namesFiles = args.some((arg) => !arg.startsWith('-'));
const env = { ...process.env, CHROMIUM_PATH: chromium };
const vitestArgs = (extra, reportSuffix) => [
  'vitest',
  'run',
  '--config',
  'e2e/vitest.config.ts',
  ...extra.map((arg) =>
    reportSuffix && arg.startsWith('--outputFile.json=')
      ? arg.replace(/\.json$/, `-${reportSuffix}.json`)
      : arg,
  ),
];

const first = spawnSync('npx', vitestArgs(args), { stdio: 'inherit', env });
if (first.status !== 0 || process.env.TEST_NOW || namesFiles) process.exit(first.status ?? 1);

// The other rows run side by side, each with a back end of its own; each one's output is shown
// whole when it ends.
const rows = TEST_INSTANTS.slice(1).map((row, index) => ({ ...row, index: index + 1 }));
const jobs = Math.max(1, Number(process.env.TEST_TABLE_JOBS) || 5);
let failed = 0;
async function runRow(row) {
  const started = Date.now();
  const child = spawn('npx', vitestArgs([...args, ...hourSuites], `at-${row.index}`), {
    env: { ...env, TEST_NOW: row.at },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const status = await new Promise((resolve) => child.on('close', resolve));
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`\n=== the hour's suites at ${row.at} (${row.name}) ===\n${output}`);
  console.log(`=== at ${row.at}: ${status === 0 ? 'ok' : 'FAILED'} (${seconds}s) ===`);
  if (status !== 0) failed += 1;
}
const queue = [...rows];
await Promise.all(
  Array.from({ length: jobs }, async () => {
    while (queue.length > 0) await runRow(queue.shift());
  }),
);
process.exit(failed === 0 ? 0 : 1);
