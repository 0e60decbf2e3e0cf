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

if (process.env.TEST_NOW || namesFiles) {
  const one = spawnSync('npx', vitestArgs(args), { stdio: 'inherit', env });
  process.exit(one.status ?? 1);
}

// Every suite at the table's first instant, and the hour's suites at each other one, side by side,
// each run with a back end of its own; each run's output is shown whole when it ends.
const runs = [
  { name: 'every suite', at: TEST_INSTANTS[0].at, files: [], suffix: undefined },
  ...TEST_INSTANTS.slice(1).map((row, index) => ({
    name: `the hour's suites (${row.name})`,
    at: row.at,
    files: hourSuites,
    suffix: `at-${index + 1}`,
  })),
];
const jobs = Math.max(1, Number(process.env.TEST_TABLE_JOBS) || runs.length);
let failed = 0;
async function runOne(run) {
  const started = Date.now();
  const child = spawn('npx', vitestArgs([...args, ...run.files], run.suffix), {
    env: { ...env, TEST_NOW: run.at },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const status = await new Promise((resolve) => child.on('close', resolve));
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`\n=== ${run.name} at ${run.at} ===\n${output}`);
  console.log(`=== ${run.name} at ${run.at}: ${status === 0 ? 'ok' : 'FAILED'} (${seconds}s) ===`);
  if (status !== 0) failed += 1;
}
const queue = [...runs];
await Promise.all(
  Array.from({ length: jobs }, async () => {
    while (queue.length > 0) await runOne(queue.shift());
  }),
);
process.exit(failed === 0 ? 0 : 1);
