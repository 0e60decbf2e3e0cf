// A build step: the page starts fetching the chunks of its start (and those of the first screen)
// together with its entry, instead of one round trip after another as each import is reached.
// They are only fetched and compiled here; each still runs when its import is reached. The page
// that only draws the phone frame (window.__showPhoneFrame, set by index.html before) fetches none.
// Each of these chunks also asks the browser to compile all its functions while it streams the file
// in, off the page's thread, rather than each function on the page's thread at its first call.
import path from 'node:path';

/** The chunk files of `modules` and every chunk they import statically, each once. */
export function chunksToPreload(bundle, modules) {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  const found = new Set();
  const add = (fileName) => {
    if (found.has(fileName)) return;
    found.add(fileName);
    bundle[fileName]?.imports?.forEach(add);
  };
  for (const module of modules) {
    const chunk =
      chunks.find((candidate) => candidate.facadeModuleId === module) ??
      chunks.find((candidate) => candidate.moduleIds?.includes(module));
    if (chunk) add(chunk.fileName);
  }
  return [...found];
}

/** The browser's hint that every function of a script runs while it loads: compile them all. */
export const compileAllHint = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint first in the chunk `fileName` of `bundle`; its source map skips the added line. */
export function addCompileHint(bundle, fileName) {
  const chunk = bundle[fileName];
  chunk.code = compileAllHint + chunk.code;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  // The map file is already in the bundle, written from the map as it was.
  const mapFile = bundle[`${fileName}.map`];
  if (mapFile?.type === 'asset') {
    const map = JSON.parse(String(mapFile.source));
    mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  }
}

/**
 * The script that adds one module preload per URL unless the page shows the phone frame, and those
 * of `byLanguage` under the two letters the browser's language starts with, as the app reads it.
 */
export function preloadScript(urls, byLanguage = {}) {
  return [
    '(function () {',
    '  if (window.__showPhoneFrame) return;',
    `  var tables = ${JSON.stringify(byLanguage)};`,
    "  var language = (navigator.language || '').trim().slice(0, 2);",
    '  var own = Object.prototype.hasOwnProperty.call(tables, language);',
    `  ${JSON.stringify(urls)}.concat(own ? tables[language] : []).forEach(function (href) {`,
    "    var link = document.createElement('link');",
    "    link.rel = 'modulepreload';",
    // As the entry's own script tag: fetched without credentials of another site.
    "    link.crossOrigin = '';",
    '    link.href = href;',
    '    document.head.appendChild(link);',
    '  });',
    '})();',
  ].join('\n');
}

/**
 * For each of `ids` in turn, the modules it imports statically, itself and theirs, that neither one
 * before it nor the page's `entries` do: what runs when it is first imported. `moduleInfo(id)`
 * reads the module graph.
 */
export function startGroups(moduleInfo, ids, entries = []) {
  const taken = new Set();
  const closure = (id) => {
    const group = new Set();
    const add = (module) => {
      if (taken.has(module) || group.has(module)) return;
      const info = moduleInfo(module);
      if (!info) return;
      group.add(module);
      info.importedIds.forEach(add);
    };
    add(id);
    group.forEach((module) => taken.add(module));
    return group;
  };
  // The entries' own chunks stay as the bundler makes them.
  entries.forEach(closure);
  return ids.map(closure);
}

/**
 * The Vite plugin. `modules` are paths from the project root; a build that has none of them (the
 * bench's floor page) is left as it is. `languageTables` names, by the two letters of a language,
 * the module of its text table, which a device of that language needs before its first screen:
 * it is fetched with the start too, instead of once the start runs.
 */
export function startChunks(root, modules, languageTables = {}) {
  const ids = modules.map((module) => path.resolve(root, module));
  const tables = Object.entries(languageTables).map(([language, module]) => [
    language,
    path.resolve(root, module),
  ]);
  let base = '/';
  let groups = [];
  return {
    name: 'start-chunks',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    // Each start module's chunk holds all it imports that runs with it, instead of the bundler
    // splitting off each module a later screen shares into a small file of its own: one request
    // for each instead of some twenty, which a phone's network pays a round trip for in turn.
    buildEnd() {
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      groups = startGroups((id) => this.getModuleInfo(id), ids, entries);
    },
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      const startGroupsOptions = ids.map((id, index) => ({
        name: path.basename(id).replace(/\.[^.]+$/, ''),
        test: (module) => groups[index]?.has(module) === true,
        includeDependenciesRecursively: false,
      }));
      return {
        ...options,
        codeSplitting: { ...splitting, groups: [...startGroupsOptions, ...(splitting.groups ?? [])] },
      };
    },
    // After Vite has put its own lines first: the hint must be the file's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of chunksToPreload(bundle, ids)) addCompileHint(bundle, file);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle) return undefined;
        // The entry itself is fetched by its own script tag.
        const files = chunksToPreload(bundle, ids).filter((file) => file !== chunk?.fileName);
        if (files.length === 0) return undefined;
        const byLanguage = Object.fromEntries(
          tables.map(([language, id]) => [
            language,
            chunksToPreload(bundle, [id])
              .filter((file) => !files.includes(file) && file !== chunk?.fileName)
              .map((file) => base + file),
          ]),
        );
        const script = preloadScript(
          files.map((file) => base + file),
          byLanguage,
        );
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}
