import { type Plugin } from 'vite';

/**
 * Fetches the chunks of `modules` (paths from `root`) with the page's entry and has the browser
 * compile them whole while they load, at build; on a device of a language of `languageTables`,
 * the chunks of that language's table too.
 */
export function startChunks(
  root: string,
  modules: readonly string[],
  languageTables?: Readonly<Record<string, string>>,
): Plugin;

/** For each of `ids` in turn, its static imports that neither an earlier one nor an entry has. */
export function startGroups(
  moduleInfo: (id: string) => { importedIds: readonly string[] } | null,
  ids: readonly string[],
  entries?: readonly string[],
): Set<string>[];

/** The chunk files of `modules` and of every chunk they import statically, each once. */
export function chunksToPreload(bundle: Record<string, object>, modules: readonly string[]): string[];

/** The page script that adds one module preload per URL, and per URL of the browser's language. */
export function preloadScript(
  urls: readonly string[],
  byLanguage?: Readonly<Record<string, readonly string[]>>,
): string;

/** The first line of every start chunk. */
export const compileAllHint: string;

/** Puts the hint first in the chunk `fileName` of `bundle`; its source map skips the added line. */
export function addCompileHint(bundle: Record<string, object>, fileName: string): void;
