import rosetta, { type Rosetta } from 'rosetta';
import { deviceLocale } from 'App/platform/deviceLocale';
import { lateModule } from 'App/platform/lateModules';
import { EnglishStartTexts } from './EnglishStartTexts';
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

let translations: Rosetta<TextTable> | null = null;
// Settles once the tables of the device's language are in: the German one loads apart, so that
// every other device starts without it.
let tablesLoaded: Promise<void> = Promise.resolve();
let germanTable: TextTable | null = null;
// Set by tests: so many loads of the German table fail first.
let failedGermanLoads = 0;
// The English texts of the start (the boot screen, the tabs, Discover) until the whole table is
// in: it loads with the first screen after those (`allTextsReady`).
let english: TextTable = EnglishStartTexts;
// The code the English texts are registered under besides "en", for a device of such a language.
let englishCode: string | null = null;

// Own entries only: a plain path walk would also answer "today.0" or "constructor.name".
function holdsText(table: TextTable | undefined, key: string): boolean {
  let entry: string | TextTable | undefined = table;
  for (const name of key.split('.')) {
    if (typeof entry !== 'object' || !Object.hasOwn(entry, name)) {
      return false;
    }
    entry = entry[name];
  }
  return typeof entry === 'string';
}

// Each loads once; a failed load is tried again by the next call.
const loadGermanOnce = lateModule(() => import('./GermanTranslations'));
const loadGerman = (): Promise<TextTable> =>
  failedGermanLoads > 0
    ? (failedGermanLoads--, Promise.reject(new Error('The German texts did not load.')))
    : loadGermanOnce().then(({ GermanTranslations }) => (germanTable = GermanTranslations));
const loadEnglish = lateModule(() => import('./EnglishTranslations'));

function setUp(locale: string | undefined): Rosetta<TextTable> {
  // A copy: the text library merges later tables into the one it holds.
  const texts = rosetta<TextTable>({ en: { ...english } });
  englishCode = null;
  const code = locale ? locale.slice(0, 2) : 'en';
  if (code === 'de') {
    texts.locale('de');
    if (germanTable) {
      texts.set('de', germanTable);
    } else {
      tablesLoaded = loadGerman().then(
        (table) => texts.set('de', table),
        // English texts then, rather than no start at all; the next screen tries again.
        (error: unknown) => console.error('Loading the German texts failed.', error),
      );
    }
  } else if (ENGLISH_CODES.has(code)) {
    const registered = code === 'fi' && locale?.slice(0, 3) === 'fil' ? 'fil' : code;
    texts.set(registered, english);
    texts.locale(registered);
    englishCode = registered;
  } else {
    // No table under this code: every lookup falls back to English.
    texts.locale(code);
  }
  return texts;
}

/** Installs the text tables for the device's language. Runs once; later calls change nothing. */
export function I18nSetup(): void {
  if (!translations) {
    translations = setUp(deviceLocale());
  }
}

/**
 * Settles once the device's tables are in; no screen draws before (until then a German device
 * would read English). It never fails.
 */
export function textsReady(): Promise<void> {
  I18nSetup();
  return tablesLoaded;
}

/**
 * Settles once the whole table of the device's language is in: the English one, or on a German
 * device the German one, never the other. Every screen but those of the start waits for it before
 * it draws. A failed load fails this call; the next one tries again.
 */
export function allTextsReady(): Promise<void> {
  const texts = (translations ??= setUp(deviceLocale()));
  if (texts.locale() !== 'de') return wholeEnglishReady();
  // The English texts only stand in for the few keys the German table lacks, which no screen
  // asks for: they load too, but nothing waits for them.
  wholeEnglishReady().catch(() => undefined);
  return loadGerman().then((table) => {
    if (!texts.table('de')) texts.set('de', table);
  });
}

function wholeEnglishReady(): Promise<void> {
  return loadEnglish().then(({ EnglishTranslations }) => {
    english = EnglishTranslations;
    const texts = (translations ??= setUp(deviceLocale()));
    texts.set('en', EnglishTranslations);
    if (englishCode) texts.set(englishCode, EnglishTranslations);
  });
}

/**
 * The text of `key` in the device's table (English where that table lacks the key), with every
 * `{{name}}` filled from `values` in one pass (a missing value shows as nothing). A key that no
 * table holds as a text comes back as given, since callers also pass texts that are already meant
 * for display (hours, dates).
 */
export function lookupText(key: string, values?: TextValues): string {
  const texts = (translations ??= setUp(deviceLocale()));
  const active = texts.locale();
  const language = holdsText(texts.table(active) || undefined, key)
    ? active
    : holdsText(texts.table('en') || undefined, key)
      ? 'en'
      : null;
  if (!language) {
    return key;
  }
  return texts.t(key, values as Record<string, unknown> | undefined, language);
}

/** The language the texts are shown in: "de" with the German tables, "en" with every other. */
export function textLanguage(): 'de' | 'en' {
  const texts = (translations ??= setUp(deviceLocale()));
  return texts.locale() === 'de' ? 'de' : 'en';
}

/**
 * The properties that mark a view's texts as written in `language`, for assistive technology on a
 * page in another one (the web view takes `lang`, which the native views' types do not know).
 */
export function writtenIn(language: 'de' | 'en'): object {
  return { lang: language };
}

/** For tests only: run the set-up again, reading the device locale as it is now; settles once its tables are in. */
export const i18nTesting = {
  rerunSetup(): Promise<void> {
    translations = null;
    tablesLoaded = Promise.resolve();
    return textsReady();
  },
  /** Back to the English texts of the start alone, as before `allTextsReady` first settled. */
  startTextsOnly(): void {
    english = EnglishStartTexts;
    translations = null;
  },
  /** The German table as if loaded already (a German set-up then has it at once), or null: load it. */
  haveGermanTable(table: TextTable | null): void {
    germanTable = table;
  },
  /** The next `count` loads of the German table fail, as on a network that drops them. */
  failGermanLoads(count: number): void {
    failedGermanLoads = count;
  },
};
