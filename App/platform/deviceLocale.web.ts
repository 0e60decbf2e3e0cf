// The browser's language setting stands in for the phone's locale.
import { type DeviceLocaleApi } from './deviceLocale.types';

// Set by tests posing as another device; `locale` undefined poses as a device without a locale.
let posed: { locale: string | undefined } | null = null;

export const deviceLocale = (() => {
  const language = posed ? posed.locale : typeof navigator === 'undefined' ? undefined : navigator.language;
  // An empty setting counts as none, so that every reader agrees on "no locale".
  return language?.trim() || undefined;
}) satisfies DeviceLocaleApi['deviceLocale'];

/** Test hooks: pose as a device with the given locale (or none), and go back to the browser's. */
export const deviceLocaleTesting = {
  setLocale(locale: string | undefined): void {
    posed = { locale };
  },
  reset(): void {
    posed = null;
  },
};
