import { type Plugin } from 'vite';

/** Has the UI kit's animations ask for the JavaScript driver, the only one on the web. */
export function webAnimatedDriver(): Plugin;
