import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { generateRecordChecks } from './scripts/generateRecordChecks.mjs';
import { precompress } from './scripts/precompress.mjs';
import { reactNativeWebImports } from './scripts/reactNativeWebImports.mjs';
import { startChunks } from './scripts/startChunks.mjs';
import { webAnimatedDriver } from './scripts/webAnimatedDriver.mjs';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs'];
const extensions = [...webExtensions, '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
// react-native-svg imports TurboModuleRegistry, which react-native-web lacks, on an Android-only path.
const shimMissingExports = true;

// The record checks are compiled from their schemas before anything imports them.
const recordChecks: Plugin = {
  name: 'record-checks',
  async buildStart() {
    await generateRecordChecks();
  },
};

export default defineConfig(({ mode }) => ({
  root: 'web',
  envDir: path.resolve(import.meta.dirname),
  envPrefix: 'APP_',
  publicDir: false,
  base: '/',
  plugins: [
    recordChecks,
    react(),
    reactNativeWebImports(),
    webAnimatedDriver(),
    // The start, the boot screen (the first screen of every launch) and the first tab; on a German
    // device, its text table, which the first screen waits for.
    startChunks(
      import.meta.dirname,
      [
        'web/startWebApp.tsx',
        'App/screens/Startup/BootUpScreen.tsx',
        'App/screens/Discover/DiscoverScreen.tsx',
      ],
      { de: 'App/i18n/GermanTranslations.ts' },
    ),
    precompress(),
  ],
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      {
        find: /^@react-native\/assets-registry\/registry$/,
        replacement: 'react-native-web/dist/modules/AssetRegistry/index.js',
      },
      { find: /^App\//, replacement: `${path.resolve(import.meta.dirname, 'App')}/` },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, shimMissingExports },
  },
  build: {
    outDir: path.resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // Pictures stay files of their own, fetched when drawn, instead of text inside the start chunk.
    assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
    rolldownOptions: {
      shimMissingExports,
      // Compressing the build's files takes most of its time by design; the notice of slow plugins
      // would read like a fault in every build's output.
      checks: { bundlerTimings: false },
      // That shim is expected; its notice would read like a fault in every build's output.
      onLog(level, log, handler) {
        if (log.code === 'SHIMMED_EXPORT' && log.message.includes('"TurboModuleRegistry"')) return;
        handler(level, log);
      },
    },
  },
}));
