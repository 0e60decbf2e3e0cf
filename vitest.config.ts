import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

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
