// Builds the browser-test pages (the navigator's, the shared components', the map's) apart from the app, into a folder nothing ships.
import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config';
import { harnessDir } from './harnessDir';

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: import.meta.dirname,
    // The map's page draws a tile map, from the blank tiles its server gives.
    define: { 'import.meta.env.APP_MAP_TILES': JSON.stringify('/tiles/{z}/{x}/{y}.png') },
    build: {
      outDir: harnessDir,
      emptyOutDir: true,
      rolldownOptions: {
        input: ['navigator.html', 'components.html', 'map.html'].map((page) =>
          path.resolve(import.meta.dirname, page),
        ),
      },
    },
  }),
);
