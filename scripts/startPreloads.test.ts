/*
 * Checks which chunk files are picked for preloading from a small hand-made bundle, and what the
 * generated page script does to the document when it is run with and without the phone frame flag.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chunksToPreload, preloadScript } from './startPreloads.mjs';

/**
 * A null facade marks a chunk that no module name leads to, so it can be listed just as an import
 * of another.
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
  // Links and the flag outlive a test, and either would upset the next one's count.
  afterEach(() => {
    document.head.innerHTML = '';
    delete window.__showPhoneFrame;
  });

  it('are the chunks of the named modules and all they import, each once, and nothing else', () => {
    // `toEqual` compares order too: each chunk's imports come before the next named module's
    // chunk, and repeats such as shared.js keep their first place.
    expect(chunksToPreload(bundle, ['/app/web/startWebApp.tsx', '/app/BootUpScreen.tsx'])).toEqual([
      'start.js',
      'index.js',
      'shared.js',
      'boot.js',
      'spinner.js',
    ]);
    expect(chunksToPreload(bundle, ['/app/Missing.tsx'])).toEqual([]);
  });

  it('are fetched by the app page and not by the page that draws the phone frame', () => {
    // The script is text, so each call compiles and runs it afresh against the current flag.
    const run = () => new Function(preloadScript(['/assets/start.js', '/assets/boot.js']))();
    window.__showPhoneFrame = true;
    run();
    expect(document.head.querySelectorAll('link')).toHaveLength(0);

    delete window.__showPhoneFrame;
    run();
    const links = [...document.head.querySelectorAll('link')];
    expect(
      links.map((link) => [link.rel, link.getAttribute('href'), link.getAttribute('crossorigin')]),
    ).toEqual([
      ['modulepreload', '/assets/start.js', ''],
      ['modulepreload', '/assets/boot.js', ''],
    ]);
  });
});
