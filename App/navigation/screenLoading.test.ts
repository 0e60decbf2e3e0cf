import { afterEach, describe, expect, it } from 'vitest';
import { allTextsReady, i18nTesting, lookupText } from 'App/i18n/I18n';
import { type ScreenComponent } from 'App/platform/navigator';
import { screenRegistry, startScreens } from './AppNavigation';
import { loadScreen, setScreenLoaders } from './screenLoading';

const Screen = (() => null) as unknown as ScreenComponent;

describe('loadScreen', () => {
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
    expect(lookupText('back')).toBe('back');
    await loadScreen('LaterScreen');
    expect(lookupText('back')).toBe('Go Back');
  });
});
