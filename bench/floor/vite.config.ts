import path from 'node:path';
import { defineConfig } from 'vite';
import appConfig from '../../vite.config.ts';

const repo = path.resolve(import.meta.dirname, '..', '..');

// The app's own toolchain (plugins, aliases, extensions, defines), pointed at this page. The output
// goes under node_modules, which git and ESLint both pass over; the bench script passes --outDir.
export default defineConfig((env) => {
  const app = appConfig(env);
  return {
    ...app,
    root: import.meta.dirname,
    envDir: repo,
    build: {
      ...app.build,
      outDir: path.join(repo, 'node_modules', '.cache', 'bench', 'floor'),
      emptyOutDir: true,
    },
  };
});
