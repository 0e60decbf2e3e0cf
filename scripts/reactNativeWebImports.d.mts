import { type Plugin } from 'vite';

/** Rewrites named imports of react-native(-web) into one import per component module, at build. */
export function reactNativeWebImports(): Plugin;
