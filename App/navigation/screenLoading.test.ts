/*
 * Checks how `loadScreen` gathers a screen's module, texts and handler modules, and then checks
 * the app's real registry against the source code of its screens. The loading tests swap small
 * registries into state shared by the whole module, which is put back after each of them. The
 * registry check loads no screen: it looks for calls to action creators in the source and compares
 * them with the handler modules each entry names.
 */
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LaterHandler, loadedApart } from 'App/effects/LaterHandlers';
import { effectTable } from 'App/effects/RootEffects';
import { allTextsReady, i18nTesting, lookupText } from 'App/i18n/I18n';
import { type ScreenComponent } from 'App/platform/navigator';
import { calledCreators, screenModules, startSourceFiles } from 'App/testSupport/startModules';
import { screenRegistry, startScreens } from './AppNavigation';
import { loadScreen, SCREEN_LOAD_TIMEOUT_MS, type ScreenEntry, setScreenLoaders } from './screenLoading';

const Screen = (() => null) as unknown as ScreenComponent;
const repo = path.resolve(import.meta.dirname, '..', '..');

describe('loadScreen', () => {
  // `setScreenLoaders` replaces the registry but leaves the cache of wrapped screens alone, so a
  // name that has loaded once is answered from there. Each test therefore uses screen names of its
  // own.
  afterEach(async () => {
    setScreenLoaders(screenRegistry, startScreens);
    await allTextsReady();
  });

  it('draws a screen of the start with the start texts, and a later one once the whole table is in', async () => {
    i18nTesting.startTextsOnly();
    setScreenLoaders(
      [
        ['StartScreen', async () => Screen],
        ['LaterScreen', async () => Screen],
      ],
      ['StartScreen'],
    );
    await loadScreen('StartScreen');
    // A key whose text is not in the table comes back as itself, which shows that the start screen
    // did not wait for the whole table.
    expect(lookupText('back')).toBe('back');
    await loadScreen('LaterScreen');
    expect(lookupText('back')).toBe('Go Back');
  });

  it('gives a screen only with the handler modules its entry names, trying them again at the next show', async () => {
    const load = vi
      .fn<() => Promise<object>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({});
    const handlers = loadedApart(load);
    setScreenLoaders([['BookingScreen', async () => Screen, [handlers]]]);
    await expect(loadScreen('BookingScreen')).rejects.toThrow('offline');
    expect(handlers.isIn()).toBe(false);
    await loadScreen('BookingScreen');
    expect(handlers.isIn()).toBe(true);
  });

  it('fails a load that takes longer than a request may, so that no spinner waits for good', async () => {
    vi.useFakeTimers();
    try {
      // Named as a start screen, it does not wait for the texts, and its loader never settles, so
      // only the timer can end this load.
      setScreenLoaders([['SlowScreen', () => new Promise<ScreenComponent>(() => {})]], ['SlowScreen']);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the timer fires.
      const failed = expect(loadScreen('SlowScreen')).rejects.toThrow(/took longer than 15000 ms/);
      await vi.advanceTimersByTimeAsync(SCREEN_LOAD_TIMEOUT_MS - 1);
      await vi.advanceTimersByTimeAsync(1);
      await failed;
    } finally {
      vi.useRealTimers();
    }
  });
});

// An action type's creator is its name in lower camel case (App/state/actionTable.ts).
const creatorOf = (type: string) =>
  type.toLowerCase().replace(/_(\w)/g, (_, next: string) => next.toUpperCase());

describe('the screen registry', () => {
  it('brings, with every screen, the later handlers of the actions it puts; the start puts none', () => {
    const later = effectTable.flatMap(([type, name, handler]) =>
      'from' in handler ? [{ creator: creatorOf(type), name, module: (handler as LaterHandler).from }] : [],
    );
    const files = screenModules();
    const unhandled = (screenRegistry as readonly ScreenEntry[]).flatMap(([screen, , brought = []]) => {
      const file = files.get(screen);
      // A screen whose module is not found counts as a failure, so it cannot slip through
      // unchecked.
      if (!file) return [`${screen}: no module found`];
      const called = calledCreators(
        later.map((row) => row.creator),
        startSourceFiles([path.relative(repo, file)]),
      );
      const atStart = startScreens.includes(screen as never);
      // For a start screen, a later handler's creator counts even if the entry brings its module;
      // for the others, only if the entry leaves that module out.
      return later
        .filter((row) => called.has(row.creator) && (atStart || !brought.includes(row.module)))
        .map((row) => `${screen} puts ${row.creator} before ${row.name} is in`);
    });
    expect(unhandled).toEqual([]);
  });
});
