// Browser tests: need a Chromium on PATH (or CHROMIUM_PATH) and the built app in dist/.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { findChromium } from './findChromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Browser tests need Chromium and none was found on PATH or in CHROMIUM_PATH.\n' +
      'Install it with: apt-get install chromium',
  );
  process.exit(1);
}
if (!fs.existsSync('dist/index.html')) {
  console.error('Browser tests need the built app: run `npx vite build` first.');
  process.exit(1);
}
// The harness pages are built apart from the app, so that they never ship with it.
const harness = spawnSync(
  'npx',
  ['vite', 'build', '--config', 'e2e/harness/vite.config.ts', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  },
);
if (harness.status !== 0) {
  console.error('Building the harness pages failed.');
  process.exit(1);
}
const result = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);
process.exit(result.status ?? 1);
