import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: '.',
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    setupFiles: ['e2e/runClock.ts'],
    testTimeout: 30000,
    hookTimeout: 30000,
    // One shared back end whose state tests reset: files run one after another.
    fileParallelism: false,
    env: { TZ: 'Europe/Vienna' },
  },
});
