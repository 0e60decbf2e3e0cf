import { I18n } from 'i18n-js';
import { deviceLocale } from 'App/platform/deviceLocale';
import { EnglishTranslations } from './EnglishTranslations';
import { GermanTranslations } from './GermanTranslations';
import { type TextTable } from './TextTable';

/** Values for the placeholders of a text, by placeholder name. */
export type TextValues = Readonly<Record<string, string | number>>;

// Languages that read the English table under their own code; every other one falls back to it anyway.
// prettier-ignore
const ENGLISH_CODES: ReadonlySet<string> = new Set([
  'af', 'am', 'ar', 'bg', 'ca', 'cs', 'da', 'el', 'es', 'et', 'fi', 'fr', 'he', 'hi', 'hr', 'hu', 'id',
  'it', 'ja', 'ko', 'lt', 'lv', 'ms', 'nb', 'nl', 'no', 'pl', 'pt', 'ro', 'ru', 'sl', 'sk', 'sr', 'sv',
  'sw', 'th', 'tr', 'uk', 'vi', 'zh', 'zu',
]);

const PLACEHOLDER = /\{\{([^{}]+)\}\}/g;

let translations: I18n | null = null;

// Own entries only: the library's path walk would also answer "today.0" or "constructor.name".
function holdsText(table: TextTable, key: string): boolean {
  let entry: string | TextTable | undefined = table;
  for (const name of key.split('.')) {
    if (typeof entry !== 'object' || !Object.hasOwn(entry, name)) {
      return false;
    }
    entry = entry[name];
  }
  return typeof entry === 'string';
}

function setUp(locale: string | undefined): I18n {
  const i18n = new I18n({}, { defaultLocale: 'en', enableFallback: true });
  i18n.store({ en: EnglishTranslations });
  const code = locale ? locale.slice(0, 2) : 'en';
  if (code === 'de') {
    i18n.store({ de: GermanTranslations });
  } else if (ENGLISH_CODES.has(code)) {
    const registered = code === 'fi' && locale?.slice(0, 3) === 'fil' ? 'fil' : code;
    i18n.store({ [registered]: EnglishTranslations });
  }
  // The library splits regions off at "-" only; some platforms write "de_AT".
  i18n.locale = locale ? locale.replace(/_/g, '-') : 'en';
  return i18n;
}

/** Installs the text tables for the device's language. Runs once; later calls change nothing. */
export function I18nSetup(): void {
  if (!translations) {
    translations = setUp(deviceLocale());
  }
}

/**
 * The text of `key` in the device's table (English where that table lacks the key), with every
 * `{{name}}` filled from `values`. A key that no table holds as a text comes back as given, since
 * callers also pass texts that are already meant for display (hours, dates).
 */
export function lookupText(key: string, values?: TextValues): string {
  I18nSetup();
  if (!holdsText(EnglishTranslations, key) && !holdsText(GermanTranslations, key)) {
    return key;
  }
  // The raw entry: the library's own translate would put "[missing …]" texts on screen.
  const text: unknown = translations?.get(key);
  if (typeof text !== 'string') {
    return key;
  }
  // One pass, so a value that itself looks like a placeholder is shown as it is.
  return text.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = values && Object.hasOwn(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

/** For tests only: run the set-up again, reading the device locale as it is now. */
export const i18nTesting = {
  rerunSetup(): void {
    translations = null;
    I18nSetup();
  },
};
