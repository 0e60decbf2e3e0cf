/*
 * Checks the theme tables as values and the picture files as bytes on disk. The colour, font and
 * metric checks read the imported tables directly. The picture checks split `Images` into single
 * entries and two groups, then look at the address of each source. Two further tests read the SVG
 * files themselves, for their colours and their size. The share-icon test evaluates `Images` a
 * second time under another `APP_SOURCE`, so it has to clear the module cache first and restore
 * the environment afterwards.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import shareAndroid from '../Images/Icons/share_android.svg?no-inline';
import shareIos from '../Images/Icons/share_ios.svg?no-inline';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images, type ImageSource } from './Images';
import { Metrics } from './Metrics';
import { Theme } from './Theme';

/**
 * Exactly six digits: the short `#fff` and a form with alpha digits such as `#ffffff80` both fail.
 */
const HEX = /^#[0-9a-fA-F]{6}$/;
/**
 * The alpha may be `0`, `1`, `0.5` or `.5`; `1.0` and `50%` do not match.
 */
const RGBA = /^rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\)$/;

describe('Colors', () => {
  it('writes every colour as "#rrggbb", "white" or rgba', () => {
    const values = Object.values(Colors);
    for (const value of values) {
      expect(HEX.test(value) || value === 'white' || RGBA.test(value), value).toBe(true);
    }
  });
});

describe('Fonts', () => {
  it('uses the two Rubik families', () => {
    expect(Fonts.type).toEqual({ base: 'Rubik-Regular', bold: 'Rubik-Medium', emphasis: 'Rubik-Medium' });
    expect(Fonts.style.h2).toEqual({ fontFamily: 'Rubik-Medium', fontSize: Fonts.size.h2 });
    expect(Fonts.style.required.color).toBe(Colors.fire);
  });
});

describe('Metrics', () => {
  it('takes the shorter window side as the screen width, and the Android bar height', () => {
    expect(Metrics.screenWidth).toBeLessThanOrEqual(Metrics.screenHeight);
    expect(Metrics.navBarHeight).toBe(54);
  });
});

describe('Images', () => {
  const groups = ['cuisines', 'cities'] as const;
  // The cast widens the tuple to plain strings, because `includes` on the narrow type would not
  // accept an arbitrary key.
  const singles = Object.entries(Images).filter(([key]) => !(groups as readonly string[]).includes(key));

  it('holds the 64 single pictures and the two groups of cuisines and cities', () => {
    expect(singles).toHaveLength(64);
    // What the singles leave over must be the two groups, in this order, as `toEqual` compares
    // arrays by position.
    expect(Object.keys(Images).filter((key) => !singles.some(([single]) => single === key))).toEqual([
      ...groups,
    ]);
  });

  it('gives every picture an address of its own file, never text inside a chunk', () => {
    const all: ImageSource[] = [
      ...singles.map(([, source]) => source as ImageSource),
      ...groups.flatMap((group) => Object.values(Images[group]) as ImageSource[]),
    ];
    for (const source of all) {
      // An inlined picture would be a `data:` address, which does not end in a file extension and
      // so fails here.
      expect(source.uri).toMatch(/\.(svg|png)(\?no-inline)?$/);
    }
  });

  it('shares the fork-and-knife picture with the generic cuisine, and finds nothing for other keys', () => {
    expect(Images.forkKnife).toBe(Images.cuisines.all);
    expect(Images.cuisines['modern/creative']).toBeDefined();
    expect(Images.cuisines.unknown).toBeUndefined();
    // On an ordinary object this key would find the inherited `Object` constructor, so the lookup
    // must not fall through to the prototype.
    expect(Images.cuisines.constructor).toBeUndefined();
  });

  it('shows the share icon of the platform', async () => {
    expect(Images.share.uri).toBe(shareAndroid);
    // Without the reset, the import below would return the module already evaluated for Android
    // and never look at the stubbed variable.
    vi.resetModules();
    vi.stubEnv('APP_SOURCE', 'ios');
    try {
      const { Images: iosImages } = await import('./Images');
      expect(iosImages.share.uri).toBe(shareIos);
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('draws the logos and the launch picture as outlines in the theme colours', () => {
    const root = path.resolve(import.meta.dirname, '../Images');
    const theme = new Set([Colors.primaryColor, Colors.darkText, Colors.white].map((c) => c.toLowerCase()));
    for (const file of ['logo', 'logo_clear', 'logo_white', 'launch']) {
      const svg = fs.readFileSync(path.join(root, `${file}.svg`), 'utf8');
      // A picture's text would fall back to another font; the name is drawn as paths instead.
      expect(svg, file).not.toMatch(/<text/);
      const colours = [...svg.matchAll(/(?:fill|stroke)="(#[0-9a-fA-F]{6})"/g)].map((m) =>
        m[1].toLowerCase(),
      );
      // A file in which the pattern finds no colour would pass the next check with an empty list,
      // so at least one is required.
      expect(colours.length, file).toBeGreaterThan(0);
      expect(
        colours.filter((c) => !theme.has(c)),
        file,
      ).toEqual([]);
    }
  });

  it('keeps every picture file small', () => {
    const root = path.resolve(import.meta.dirname, '../Images');
    const files = fs
      .readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.svg'));
    for (const file of files) {
      expect(fs.statSync(path.join(root, file)).size, file).toBeLessThan(4096);
    }
  });
});

describe('Theme', () => {
  it('offers the five tables', () => {
    expect(Object.keys(Theme)).toEqual(['Colors', 'Fonts', 'Metrics', 'Images', 'ApplicationStyles']);
  });
});
