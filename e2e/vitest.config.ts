import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: '.',
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    setupFiles: ['e2e/runClock.ts'],
    testTimeout: 30000,
    // What a test waits to see arrives as soon as the page draws it; on a loaded machine (the
    // table's instants run side by side) a page's start can take seconds, not the 1 s default.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 30000,
    // One shared back end whose state tests reset: files run one after another.
    fileParallelism: false,
    env: { TZ: 'Europe/Vienna' },
  },
});
