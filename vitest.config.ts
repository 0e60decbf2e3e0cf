import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    root: '.',
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'jsdom',
      include: [
        'App/**/*.test.{ts,tsx}',
        'server/**/*.test.ts',
        'web/**/*.test.{ts,tsx}',
        'scripts/**/*.test.ts',
      ],
      setupFiles: ['./vitest.setup.ts'],
      // Some tests wait up to 10 s for a part that loads late; on a loaded machine a test's own
      // budget must outlast that wait, or the test ends before what it waits for can come.
      testTimeout: 20_000,
      // The map tests draw the plain map; tiles would be fetched from the network.
      env: { TZ: 'Europe/Vienna', APP_MAP_TILES: 'off' },
      server: {
        deps: {
          inline: [
            'react-native-paper',
            'react-native-safe-area-context',
            'react-native-svg',
            'react-native-web',
          ],
        },
      },
    },
  }),
);
