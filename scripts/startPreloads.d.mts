import { type Plugin } from 'vite';

/** Fetches the chunks of `modules` (paths from `root`) with the page's entry, at build. */
export function startPreloads(root: string, modules: readonly string[]): Plugin;

/** The chunk files of `modules` and of every chunk they import statically, each once. */
export function chunksToPreload(bundle: Record<string, object>, modules: readonly string[]): string[];

/** The page script that adds one module preload per URL unless the page shows the phone frame. */
export function preloadScript(urls: readonly string[]): string;
