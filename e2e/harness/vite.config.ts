// Builds the navigator's browser-test page apart from the app, into a folder nothing ships.
import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config';
import { harnessDir } from './harnessDir';

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: import.meta.dirname,
    build: {
      outDir: harnessDir,
      emptyOutDir: true,
      rolldownOptions: { input: path.resolve(import.meta.dirname, 'navigator.html') },
    },
  }),
);
