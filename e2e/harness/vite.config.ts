// Builds the browser-test pages (the navigator's, the shared components') apart from the app, into a folder nothing ships.
import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';
import { harnessDir } from './harnessDir.ts';

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: import.meta.dirname,
    build: {
      outDir: harnessDir,
      emptyOutDir: true,
      rolldownOptions: {
        input: ['navigator.html', 'components.html'].map((page) => path.resolve(import.meta.dirname, page)),
      },
    },
  }),
);
