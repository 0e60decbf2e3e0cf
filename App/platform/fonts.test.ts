import { describe, expect, it } from 'vitest';
import { loadFonts } from './fonts';

describe('loadFonts', () => {
  it('declares both families on the page, once', () => {
    loadFonts();
    loadFonts();
    const rules = Array.from(document.querySelectorAll('style'))
      .map((style) => style.textContent ?? '')
      .join('\n');
    expect(rules).toMatch(/font-family:'Rubik-Regular'.*src:url\([^)]+\.woff2\)/);
    expect(rules).toMatch(/font-family:'Rubik-Medium'/);
    expect(document.querySelectorAll('#app-fonts')).toHaveLength(1);
  });
});
