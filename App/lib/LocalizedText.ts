import { deviceLocale } from 'App/platform/deviceLocale';

/** The German text on a German device (or when no locale is known), the English one elsewhere. */
export function localizedText<T extends string | null | undefined>(german: T, english: T): T {
  const locale = deviceLocale();
  if (!locale || locale.slice(0, 2).toLowerCase() === 'de') {
    return german;
  }
  return english;
}
