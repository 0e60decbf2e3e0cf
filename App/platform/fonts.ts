import { type FontsApi } from './fonts.types';

// A native build bundles the font files with the app; nothing to declare.
export const loadFonts: FontsApi['loadFonts'] = () => {};
export const prefetchFonts: FontsApi['prefetchFonts'] = () => {};
