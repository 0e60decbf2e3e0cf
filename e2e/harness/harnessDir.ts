import path from 'node:path';

/** Where the harness pages are built: a folder that git, lint and the app's build leave alone. */
export const harnessDir = path.resolve(import.meta.dirname, '../../node_modules/.cache/navigator-harness');
