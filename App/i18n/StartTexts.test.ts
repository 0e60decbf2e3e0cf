/*
 * Guards the small English table that the start runs on: it collects the source files that belong
 * to the web entry and the start screens, gathers the text names they use, and reports those the
 * small table lacks.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { EnglishStartTexts } from 'App/i18n/EnglishStartTexts';
import { EnglishTranslations } from 'App/i18n/EnglishTranslations';
import { startScreens } from 'App/navigation/AppNavigation';
import { screenModules, startSourceFiles, usedTopLevelKeys } from 'App/testSupport/startModules';

const repo = path.resolve(import.meta.dirname, '..', '..');
const modules = screenModules();
const startFiles = startSourceFiles([
  'web/startWebApp.tsx',
  ...startScreens.map((name) => path.relative(repo, modules.get(name) ?? name)),
]);

describe('the texts of the start', () => {
  it('are looked for in the modules of the start, not in the later screens', () => {
    // An empty or stray file list would leave the next case nothing to find, so known members are
    // pinned here first.
    expect(startFiles).toEqual(
      expect.arrayContaining([
        'App/screens/Discover/DiscoverScreen.tsx',
        'App/components/Discover/DiscoverHeader.tsx',
        'App/navigation/AppLayouts.ts',
        'App/lib/DateHelper.ts',
      ]),
    );
    expect(startFiles).not.toContain('App/screens/Restaurant/RestaurantScreen.tsx');
    expect(startFiles).not.toContain('App/i18n/EnglishTranslations.ts');
  });

  it('hold every text and family that a module of the start may look up before the whole table is in', () => {
    // Names are compared at the top level; a family counts as held once its name is there.
    const missing = [...usedTopLevelKeys(EnglishTranslations, startFiles)].filter(
      (name) => !Object.hasOwn(EnglishStartTexts, name),
    );
    expect(missing).toEqual([]);
  });
});
