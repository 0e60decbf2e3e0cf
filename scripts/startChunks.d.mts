import { type Plugin } from 'vite';

/**
 * Fetches the chunks of `modules` (paths from `root`) with the page's entry and has the browser
 * compile them whole while they load, at build.
 */
export function startChunks(root: string, modules: readonly string[]): Plugin;

/** The chunk files of `modules` and of every chunk they import statically, each once. */
export function chunksToPreload(bundle: Record<string, object>, modules: readonly string[]): string[];

/** The page script that adds one module preload per URL unless the page shows the phone frame. */
export function preloadScript(urls: readonly string[]): string;

/** The first line of every start chunk. */
export const compileAllHint: string;

/** Puts the hint first in the chunk `fileName` of `bundle`; its source map skips the added line. */
export function addCompileHint(bundle: Record<string, object>, fileName: string): void;
