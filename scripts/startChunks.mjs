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
    const chunk = chunks.find((candidate) => candidate.facadeModuleId === module);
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

/** The script that adds one module preload per URL unless the page shows the phone frame. */
export function preloadScript(urls) {
  return [
    '(function () {',
    '  if (window.__showPhoneFrame) return;',
    `  ${JSON.stringify(urls)}.forEach(function (href) {`,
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
 * The Vite plugin. `modules` are paths from the project root; a build that has none of them (the
 * bench's floor page) is left as it is.
 */
export function startChunks(root, modules) {
  const ids = modules.map((module) => path.resolve(root, module));
  let base = '/';
  return {
    name: 'start-chunks',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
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
        return [
          { tag: 'script', children: preloadScript(files.map((file) => base + file)), injectTo: 'head' },
        ];
      },
    },
  };
}
