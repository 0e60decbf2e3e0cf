// The browser has no fonts bundled with the app: declare the two families over the packaged files.
import regular from '@fontsource/rubik/files/rubik-latin-400-normal.woff2?url';
import medium from '@fontsource/rubik/files/rubik-latin-500-normal.woff2?url';
import regularExt from '@fontsource/rubik/files/rubik-latin-ext-400-normal.woff2?url';
import mediumExt from '@fontsource/rubik/files/rubik-latin-ext-500-normal.woff2?url';
import { type FontsApi } from './fonts.types';

const STYLE_ID = 'app-fonts';

// The ranges of the package's latin and latin-ext subsets; the browser fetches a file only when it needs it.
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXT =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';

function face(family: string, url: string, range: string): string {
  return `@font-face{font-family:'${family}';font-style:normal;font-weight:normal;font-display:swap;src:url(${url}) format('woff2');unicode-range:${range};}`;
}

/** The rules that declare "Rubik-Regular" and "Rubik-Medium". */
export const fontFaceRules = [
  face('Rubik-Regular', regularExt, LATIN_EXT),
  face('Rubik-Regular', regular, LATIN),
  face('Rubik-Medium', mediumExt, LATIN_EXT),
  face('Rubik-Medium', medium, LATIN),
].join('\n');

/** Adds the font rules to the page, once. */
export const loadFonts = (() => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules;
  document.head.appendChild(style);
}) satisfies FontsApi['loadFonts'];

// The latin files: every text of the app's own needs them; the latin-ext ones only some names.
const FIRST_NEEDED = ["16px 'Rubik-Regular'", "16px 'Rubik-Medium'"];

export const prefetchFonts = (() => {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const font of FIRST_NEEDED) document.fonts.load(font).catch(() => undefined);
}) satisfies FontsApi['prefetchFonts'];
