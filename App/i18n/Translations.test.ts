/*
 * Compares the English and German text tables with each other and with the keys the source code
 * asks for. Both tables are flattened once into maps from full key to text, while the cases on
 * families and names read the nested tables instead. The last part scans the source files for
 * literal lookup keys, so that a key missing from either language fails here rather than showing
 * on a screen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { EnglishTranslations } from 'App/i18n/EnglishTranslations';
import { GermanTranslations } from 'App/i18n/GermanTranslations';
import { type TextTable } from 'App/i18n/TextTable';

// Every text of a table by its full key.
function flatten(table: TextTable, prefix = ''): Map<string, string> {
  // A text in a family gets the family's name in front: `upToOneKm` inside `distance` becomes
  // "distance.upToOneKm", the form `lookupText` takes. The recursion returns keys that are already
  // full, so they are copied as they are.
  const texts = new Map<string, string>();
  for (const [name, entry] of Object.entries(table)) {
    const key = prefix + name;
    if (typeof entry === 'string') {
      texts.set(key, entry);
    } else {
      for (const [inner, text] of flatten(entry, `${key}.`)) {
        texts.set(inner, text);
      }
    }
  }
  return texts;
}

function familiesOf(table: TextTable): string[] {
  return Object.keys(table).filter((name) => typeof table[name] !== 'string');
}

/**
 * Sorted, so that two sentences may place the same names differently; a name used twice is listed
 * twice.
 */
const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{([^{}]+)\}\}/g)].map((match) => match[1]).sort();

const english = flatten(EnglishTranslations);
const german = flatten(GermanTranslations);

describe('the text tables', () => {
  it.each([
    ['upToOneKm', 'up to 1 km', 'bis zu 1 km'],
    ['upToFourKm', 'up to 4 km', 'bis zu 4 km'],
    ['upToSevenKm', 'up to 7 km', 'bis zu 7 km'],
    ['overSevenKm', 'over 7 km', 'über 7 km'],
  ])('name the distance band %s "%s" and "%s"', (band, inEnglish, inGerman) => {
    expect(english.get(`distance.${band}`)).toBe(inEnglish);
    expect(german.get(`distance.${band}`)).toBe(inGerman);
  });

  it('have the same families', () => {
    expect(familiesOf(GermanTranslations).sort()).toEqual(familiesOf(EnglishTranslations).sort());
  });

  it('differ only by the English-only example keys, two family members and the German cuisine.Gourmet', () => {
    const onlyEnglish = [...english.keys()].filter((key) => !german.has(key));
    const onlyGerman = [...german.keys()].filter((key) => !english.has(key));
    expect(onlyGerman).toEqual(['cuisine.Gourmet']);
    // Further top-level keys may be English-only, as `arrayContaining` asks just for these; those
    // inside a family, told by the ".", must be exactly the two below.
    expect(onlyEnglish).toEqual(expect.arrayContaining(['logOut', 'username', 'welcome', 'noItems', 'rate']));
    expect(onlyEnglish.filter((key) => key.includes('.')).sort()).toEqual([
      'district.st-pauli',
      'rating.recommendRestaurant',
    ]);
  });

  it('use names without ".", which the lookup reads as a step into a family, at most three deep', () => {
    const faults: string[] = [];
    const walk = (table: TextTable, depth: number, at: string) => {
      for (const [name, entry] of Object.entries(table)) {
        if (name === '' || name.includes('.')) faults.push(`${at}${JSON.stringify(name)}`);
        if (typeof entry !== 'string') {
          // Depth counts from 1 at the whole table, so a key of the form a.b.c passes, and a
          // family found inside a table at depth 3 is one step too many.
          if (depth === 3) faults.push(`${at}${name} is too deep`);
          walk(entry, depth + 1, `${at}${name}.`);
        }
      }
    };
    walk(EnglishTranslations, 1, 'en:');
    walk(GermanTranslations, 1, 'de:');
    expect(faults).toEqual([]);
  });

  it('give a key the same placeholders in both languages', () => {
    const differing = [...english]
      .filter(([key]) => german.has(key))
      .filter(([key, text]) => placeholdersOf(text).join() !== placeholdersOf(german.get(key) ?? '').join())
      .map(([key]) => key);
    // The German sentence names the day with "on" as well; no screen asks for it.
    expect(differing).toEqual(['noFreeTimeSlotsAvailableDescription']);
  });

  it('join "sortedBy" and each sort title without a doubled word', () => {
    for (const texts of [english, german]) {
      for (const [key, title] of texts) {
        if (!key.startsWith('mapsSortingTitle.')) continue;
        const words = `${texts.get('sortedBy')} ${title}`.toLowerCase().split(/\s+/);
        // The last word has undefined as its neighbour and never matches. Lower-casing catches a
        // title that begins with the final word of `sortedBy` whatever its capitals.
        expect(words.some((word, at) => word === words[at + 1])).toBe(false);
      }
    }
  });

  it.each([
    ['QualityScore', 'Stadtteile'],
    ['successEditBookingMessage', 'Deine Buchung wurde erfolgreich geändert für {{people}} Person(en).'],
  ])('spell the German %s "%s"', (key, text) => {
    expect(german.get(key)).toBe(text);
  });

  it('name the support address in the booking notice, as in supportMail', () => {
    for (const table of [EnglishTranslations, GermanTranslations]) {
      const texts = flatten(table);
      expect(texts.get('supportMail')).toMatch(/^\S+@\S+$/);
      expect(texts.get('booking.info')?.endsWith(texts.get('supportMail') ?? '-')).toBe(true);
    }
  });
});

const appRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    // Tests are left out because they look up keys such as "logOut", which German lacks, on
    // purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// A literal key as the whole first argument; composed keys ('errors.' + code) are not literal.
const LITERAL_KEY = /\blookupText\(\s*(['"`])((?:(?!\1)[^\\$\n])*)\1\s*[,)]/g;

describe('the keys the app asks for', () => {
  it('are each held by the English and the German table', () => {
    const used = new Map<string, string>();
    for (const file of sourceFiles(appRoot)) {
      for (const match of readFileSync(file, 'utf8').matchAll(LITERAL_KEY)) {
        // Group 2 is the text between the quotes. A later file replaces an earlier one under the
        // same key, so a missing key is reported once, with one place that uses it.
        used.set(match[2], path.relative(appRoot, file));
      }
    }
    const missing = (texts: Map<string, string>) =>
      [...used].filter(([key]) => !texts.has(key)).map(([key, file]) => `${key} (${file})`);
    // Each table is asked separately, because at run time the English fallback would hide a German
    // gap.
    expect(missing(english)).toEqual([]);
    expect(missing(german)).toEqual([]);
  });
});
