/*
 * Checks that the web fonts are declared once and fetched early. The tests need './fonts' to
 * resolve to the web version, because the functions in fonts.ts do nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadFonts, prefetchFonts } from './fonts';

describe('loadFonts', () => {
  it('declares both families on the page, once', () => {
    loadFonts();
    loadFonts();
    const rules = Array.from(document.querySelectorAll('style'))
      .map((style) => style.textContent ?? '')
      .join('\n');
    // The dot does not match a line break and each rule stands on its own line, so family and file
    // must belong to one rule.
    expect(rules).toMatch(/font-family:'Rubik-Regular'.*src:url\([^)]+\.woff2\)/);
    expect(rules).toMatch(/font-family:'Rubik-Medium'/);
    expect(document.querySelectorAll('#app-fonts')).toHaveLength(1);
  });
});

describe('prefetchFonts', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
  });

  it('asks the page for both families, and a failed fetch is no error of its own', async () => {
    const load = vi.fn((font: string) =>
      font.includes('Medium') ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );
    // Configurable, so that `afterEach` can delete the property again.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    prefetchFonts();
    await Promise.resolve();
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      expect.stringContaining("'Rubik-Regular'"),
      expect.stringContaining("'Rubik-Medium'"),
    ]);
  });
});
