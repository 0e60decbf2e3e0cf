/*
 * Runs the start-chunk helpers on hand-made bundles and module graphs: plain objects with the
 * fields the helpers read, so no bundler is needed. The preload script is text, so it is compiled
 * with `new Function` and judged by the links it leaves in the test document's head. The hint
 * tests run the plugin's `generateBundle` handler over a bundle and read the chunks back, because
 * the handler changes them in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addCompileHint,
  chunksToPreload,
  compileAllHint,
  preloadScript,
  startChunks,
  startGroups,
} from './startChunks.mjs';

/**
 * Sets no `moduleIds`, so a chunk with a null facade can be reached through another chunk's
 * imports but not by module name.
 */
const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = []) => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
  imports,
});

// The entry loads the start, which shares a chunk with the boot screen.
const bundle = Object.fromEntries(
  [
    chunk('index.js', '/app/web/main.tsx'),
    chunk('start.js', '/app/web/startWebApp.tsx', ['index.js', 'shared.js']),
    chunk('boot.js', '/app/BootUpScreen.tsx', ['start.js', 'shared.js', 'spinner.js']),
    chunk('shared.js', null),
    chunk('spinner.js', null, ['shared.js']),
    chunk('later.js', '/app/Later.tsx', ['shared.js']),
    { type: 'asset', fileName: 'icon.png' },
  ].map((file) => [file.fileName, file]),
);

describe('the start preloads', () => {
  // The script appends to a head that all tests share and reads a global flag; leftovers would
  // change the next test's link count. Restoring mocks gives `navigator.language` back its own
  // getter.
  afterEach(() => {
    vi.restoreAllMocks();
    document.head.innerHTML = '';
    delete window.__showPhoneFrame;
  });

  it('are the chunks of the named modules and all they import, each once, and nothing else', () => {
    // Order counts here: the walk is depth first, so start.js brings index.js and shared.js before
    // boot.js is looked up, and boot.js then adds just spinner.js.
    expect(chunksToPreload(bundle, ['/app/web/startWebApp.tsx', '/app/BootUpScreen.tsx'])).toEqual([
      'start.js',
      'index.js',
      'shared.js',
      'boot.js',
      'spinner.js',
    ]);
    // A module without a chunk is skipped rather than thrown on.
    expect(chunksToPreload(bundle, ['/app/Missing.tsx'])).toEqual([]);
  });

  it('find a named module in the chunk that holds it when the chunk is not its own', () => {
    // With a null facade on start.js, the first lookup fails and the search falls back to
    // `moduleIds`, which index.js lacks altogether.
    const grouped = {
      'index.js': chunk('index.js', '/app/web/main.tsx'),
      'start.js': { ...chunk('start.js', null, ['index.js']), moduleIds: ['/app/lib.ts', '/app/start.tsx'] },
    };
    expect(chunksToPreload(grouped, ['/app/start.tsx'])).toEqual(['start.js', 'index.js']);
  });

  it('are fetched by the app page and not by the page that draws the phone frame', () => {
    const run = () => new Function(preloadScript(['/assets/start.js', '/assets/boot.js']))();
    // Must be set before the run, since the script checks the flag once, at its start.
    window.__showPhoneFrame = true;
    run();
    expect(document.head.querySelectorAll('link')).toHaveLength(0);

    delete window.__showPhoneFrame;
    run();
    const links = [...document.head.querySelectorAll('link')];
    // `getAttribute` gives the href as written; the `href` property would give it resolved against
    // the page's address.
    expect(
      links.map((link) => [link.rel, link.getAttribute('href'), link.getAttribute('crossorigin')]),
    ).toEqual([
      ['modulepreload', '/assets/start.js', ''],
      ['modulepreload', '/assets/boot.js', ''],
    ]);
  });

  it.each([
    ['de-AT', ['/assets/start.js', '/assets/de.js']],
    ['de', ['/assets/start.js', '/assets/de.js']],
    ['en-US', ['/assets/start.js']],
    ['', ['/assets/start.js']],
  ])("take a language's table along on a browser set to %j", (language, expected) => {
    // The script cuts the language to two letters: "de-AT" becomes "de" and finds the table, while
    // "en" and the empty string have no entry and add nothing.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    new Function(preloadScript(['/assets/start.js'], { de: ['/assets/de.js'] }))();
    expect([...document.head.querySelectorAll('link')].map((link) => link.getAttribute('href'))).toEqual(
      expected,
    );
  });
});

describe('the start groups', () => {
  // The entry decides between the app and the phone frame; the start, the boot screen and the
  // first screen share some modules with one another, and with screens that come later.
  const graph: Record<string, string[]> = {
    main: ['frameWanted', 'preload'],
    start: ['react', 'store', 'preload'],
    store: ['react'],
    boot: ['react', 'spinner'],
    discover: ['spinner', 'card', 'store'],
    card: ['picture'],
    picture: [],
    spinner: [],
    react: [],
    frameWanted: [],
    preload: [],
  };
  // An empty import list is still truthy, so leaves such as `react` count as known and null is
  // left for ids outside the graph.
  const moduleInfo = (id: string) => (graph[id] ? { importedIds: graph[id] } : null);

  it('give each start module what it imports that no earlier one and no entry does', () => {
    // The entry's walk takes `main`, `frameWanted` and `preload` first, so `start` goes without
    // `preload`. `boot` then finds `react` taken, and `discover` finds `spinner` and `store`
    // taken.
    const groups = startGroups(moduleInfo, ['start', 'boot', 'discover'], ['main']);
    expect(groups.map((group) => [...group].sort())).toEqual([
      ['react', 'start', 'store'],
      ['boot', 'spinner'],
      ['card', 'discover', 'picture'],
    ]);
  });

  it('leave out modules the graph does not know', () => {
    // The unknown id keeps its place as an empty set, because the plugin matches groups to modules
    // by index.
    expect(startGroups(moduleInfo, ['missing', 'boot']).map((group) => [...group].sort())).toEqual([
      [],
      ['boot', 'react', 'spinner'],
    ]);
  });
});

describe('the compile hint', () => {
  // Built anew on each call, as adding the hint mutates the chunks.
  const builtBundle = () => {
    const code = (name: string) => ({
      type: 'chunk',
      fileName: name,
      code: `// ${name}`,
      map: { mappings: 'AAAA' },
    });
    return {
      'index.js': { ...chunk('index.js', '/app/web/main.tsx'), ...code('index.js') },
      'start.js': { ...chunk('start.js', '/app/web/startWebApp.tsx', ['index.js']), ...code('start.js') },
      'start.js.map': {
        type: 'asset',
        fileName: 'start.js.map',
        source: '{"version":3,"mappings":"AAAA;AACA"}',
      },
      'later.js': { ...chunk('later.js', '/app/Later.tsx', ['index.js']), ...code('later.js') },
    } as Record<string, { code?: string; map?: { mappings: string }; source?: string }>;
  };

  it('opens every start chunk and no other, and their maps skip the added line', () => {
    const bundle = builtBundle();
    // The root and the relative path must resolve to the facade id of start.js, or no chunk would
    // get the hint.
    const plugin = startChunks('/app', ['web/startWebApp.tsx']) as unknown as {
      generateBundle: { handler: (options: object, bundle: object) => void };
    };
    plugin.generateBundle.handler({}, bundle);

    expect(bundle['start.js'].code).toBe(`${compileAllHint}// start.js`);
    // index.js gets the hint because start.js imports it.
    expect(bundle['index.js'].code).toBe(`${compileAllHint}// index.js`);
    expect(bundle['later.js'].code).toBe('// later.js');
    // In a source map each semicolon ends a generated line, so a leading one stands for the added
    // line without mappings.
    expect(bundle['start.js'].map?.mappings).toBe(';AAAA');
    expect(JSON.parse(bundle['start.js.map'].source ?? '')).toEqual({ version: 3, mappings: ';AAAA;AACA' });
    expect(bundle['later.js'].map?.mappings).toBe('AAAA');
  });

  it('is a line of its own', () => {
    const bundle = { 'a.js': { type: 'chunk', code: 'x()' } };
    // Without a map on the chunk or a map file in the bundle, just the code changes.
    addCompileHint(bundle, 'a.js');
    expect(bundle['a.js'].code.split('\n')).toEqual(['//# allFunctionsCalledOnLoad', 'x()']);
  });
});
