/*
 * Checks which table answers a lookup for a given device language, before and after the tables
 * that load apart have arrived. The module under test keeps its set-up and loaded tables in module
 * variables, so a case poses a locale, runs the set-up again and only then looks texts up. Hooks
 * put the locale and the tables back, since whatever a case leaves there reaches the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EnglishTranslations } from 'App/i18n/EnglishTranslations';
import { GermanTranslations } from 'App/i18n/GermanTranslations';
import { allTextsReady, I18nSetup, i18nTesting, lookupText, textLanguage } from 'App/i18n/I18n';
import { deviceLocaleTesting } from 'App/platform/deviceLocale';
import { quietConsole } from 'App/testSupport/quietConsole';

/**
 * Sets the locale first, since the set-up reads it once and keeps the result. Awaiting matters on
 * a German device whose table is not in yet: its lookups read English until then.
 */
async function poseAs(locale: string | undefined) {
  deviceLocaleTesting.setLocale(locale);
  await i18nTesting.rerunSetup();
}

afterEach(async () => {
  deviceLocaleTesting.reset();
  await i18nTesting.rerunSetup();
});

describe('I18nSetup', () => {
  it.each(['de-DE', 'de-AT', 'de-CH', 'de', 'de_AT'])(
    'gives a %s device the German table',
    async (locale) => {
      await poseAs(locale);
      expect(lookupText('discover')).toBe('Entdecken');
      expect(lookupText('errors.0000')).toBe('Ein unbekannter Fehler ist aufgetaucht.');
      expect(textLanguage()).toBe('de');
    },
  );

  // "fil-PH" and "fi-FI" share their first two letters, so the set-up tells them apart by the
  // third. "xx" has no table of its own and reaches English through the fallback, and a missing
  // locale counts as "en".
  it.each([
    ['en-US'],
    ['en-GB'],
    ['fr-FR'],
    ['it-IT'],
    ['tr-TR'],
    ['fil-PH'],
    ['fi-FI'],
    ['xx-YY'],
    [undefined],
  ])('gives a %s device the English table', async (locale) => {
    await poseAs(locale);
    expect(lookupText('discover')).toBe('Discover');
    expect(lookupText('cities.vienna')).toBe('Vienna');
    expect(textLanguage()).toBe('en');
  });

  it('runs once: a later call keeps the language it chose first', async () => {
    await poseAs('en-US');
    // This locale goes unread: `I18nSetup` does nothing while a set-up is held, and this case does
    // not drop the one it has.
    deviceLocaleTesting.setLocale('de-AT');
    I18nSetup();
    expect(lookupText('discover')).toBe('Discover');
  });
});

describe('textsReady', () => {
  // Hands the table back directly, so later cases have German at set-up even if the load here went
  // wrong.
  afterEach(() => i18nTesting.haveGermanTable(GermanTranslations));

  it('on a German device settles once the German table, which loads apart, is in', async () => {
    i18nTesting.haveGermanTable(null);
    deviceLocaleTesting.setLocale('de-AT');
    const ready = i18nTesting.rerunSetup();
    // The set-up has already run, with "de" active but no table under it, so the lookup falls
    // through to English.
    expect(lookupText('discover')).toBe('Discover');
    await ready;
    expect(lookupText('discover')).toBe('Entdecken');
  });
});

describe('allTextsReady', () => {
  // `startTextsOnly` shrinks the English texts for the cases that follow as well; this brings the
  // whole table back.
  afterEach(() => allTextsReady());

  it.each(['en-US', 'fr-FR', 'xx-YY'])(
    'on a %s device the start has its own texts, and a later one once the whole English table is in',
    async (locale) => {
      i18nTesting.startTextsOnly();
      await poseAs(locale);
      expect(lookupText('discover')).toBe('Discover');
      expect(lookupText('back')).toBe('back');
      expect(lookupText('rating.recommendRestaurant')).toBe('rating.recommendRestaurant');
      await allTextsReady();
      expect(lookupText('back')).toBe('Go Back');
      expect(lookupText('rating.recommendRestaurant')).toBe(
        'Would you recommend this restaurant to a friend?',
      );
    },
  );

  it('on a German device settles with the German table, loading it again when the start could not', async () => {
    quietConsole('error');
    i18nTesting.startTextsOnly();
    i18nTesting.haveGermanTable(null);
    // The set-up uses up this one failure and settles with English; the load in `allTextsReady` is
    // then a second try, which succeeds. The German table must be null by then, or the set-up
    // would take it without loading.
    i18nTesting.failGermanLoads(1);
    await poseAs('de-AT');
    expect(lookupText('discover')).toBe('Discover');
    await allTextsReady();
    expect(lookupText('discover')).toBe('Entdecken');
    expect(lookupText('back')).toBe('Zurück');
  });
});

describe('lookupText', () => {
  it('falls back to English on a German device for a key only the English table holds', async () => {
    await poseAs('de-AT');
    expect(lookupText('rating.recommendRestaurant')).toBe('Would you recommend this restaurant to a friend?');
    expect(lookupText('logOut')).toBe('Log out');
  });

  it('keeps an empty German text rather than falling back', async () => {
    await poseAs('de-DE');
    expect(lookupText('district.Landstraße')).toBe('');
  });

  it('fills placeholders, numbers in plain decimal form, and ignores values the text does not name', async () => {
    await poseAs('en-US');
    expect(lookupText('maintenanceMessage', { hours: 2, minutes: 30 })).toBe(
      'Our service is currently under maintenance. Please try again in 2 hours.',
    );
    expect(lookupText('upToDiscount', { maxDiscount: 30 })).toBe('Up to 30% Discount');
    await poseAs('de-AT');
    expect(lookupText('atDateHours', { date: 'Heute', hours: '18:30' })).toBe('Heute ab 18:30');
  });

  it('leaves two blanks after "us," when the share text gets an empty on', async () => {
    await poseAs('en-US');
    const values = { on: '', date: 'Today', time: '19:00', restaurantName: 'Zum Hirschen' };
    expect(lookupText('sharedReservation', values)).toBe(
      'I have booked a table for us,  Today, at 19:00, at Zum Hirschen.',
    );
  });

  it('writes "on" in an English share text and "am" in a German one', async () => {
    const values = { on: '', date: 'Mo, 8. Juni', time: '19:00', restaurantName: 'Zum Hirschen' };
    await poseAs('en-US');
    expect(lookupText('sharedReservation', { ...values, on: lookupText('on') })).toBe(
      'I have booked a table for us, on Mo, 8. Juni, at 19:00, at Zum Hirschen.',
    );
    await poseAs('de-AT');
    expect(lookupText('sharedReservation', { ...values, on: lookupText('on') })).toBe(
      'Ich habe einen Tisch für uns reserviert, am Mo, 8. Juni, um 19:00, im Zum Hirschen.',
    );
  });

  it('returns a text without placeholders unchanged whatever values it gets', async () => {
    await poseAs('en-US');
    expect(lookupText('peopleChangeNotPossibleDescription', { on: 'am', date: 'Mo, 8. Juni' })).toBe(
      EnglishTranslations.peopleChangeNotPossibleDescription,
    );
  });

  it('shows a value as given, even one that looks like a placeholder, and a missing one as nothing', async () => {
    await poseAs('en-US');
    // `{{hours}}` arriving as the value of `date` is not filled again, though `hours` is given and
    // fills its own place.
    expect(lookupText('atDate', { date: '{{hours}}', hours: '19:00' })).toBe('{{hours}} at 19:00');
    expect(lookupText('numGuests')).toBe(' Guests');
  });

  // The keys miss for different reasons: "errors" is a family, "today.0" would be a character of a
  // text, "toString" is inherited rather than the table's own, and "cuisine.Gourmet" is held in
  // German alone. "01.06" is read as two steps and fails at the first, "01".
  it.each([
    ['en-US', '18:00'],
    ['de-AT', 'Heute'],
    ['de-AT', 'Sa, 6. Juni'],
    ['en-US', 'Mo, 1st Jun'],
    ['en-US', '01.06'],
    ['en-US', ''],
    ['en-US', 'errors'],
    ['en-US', 'errors.9999'],
    ['en-US', 'errors.'],
    ['en-US', 'cuisine.Gourmet'],
    ['en-US', 'today.0'],
    ['en-US', 'today.length'],
    ['en-US', 'toString'],
    ['en-US', 'constructor.name'],
    ['de-AT', 'cuisine.constructor'],
    ['en-US', '__proto__'],
  ])('on a %s device returns %j, which no table holds as a text, as given', async (locale, key) => {
    await poseAs(locale);
    expect(lookupText(key)).toBe(key);
  });

  it.each(['en-US', 'de-AT'])('gives errors 5010, 5080 and 6030 one text on a %s device', async (locale) => {
    await poseAs(locale);
    // Compared with one another rather than with a fixed sentence, so the wording may change as
    // long as the three change together.
    const texts = ['errors.5010', 'errors.5080', 'errors.6030'].map((key) => lookupText(key));
    expect(new Set(texts).size).toBe(1);
    expect(texts[0]).not.toBe('errors.5010');
  });
});
