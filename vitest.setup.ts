import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { GermanTranslations } from 'App/i18n/GermanTranslations';
import { allTextsReady, i18nTesting } from 'App/i18n/I18n';
import { recordChecksTesting } from 'App/services/RecordChecks';
import { runClockFrom, testInstant } from './scripts/testClock.mjs';

// Every test file runs in Vienna time, whatever the machine says.
process.env.TZ = 'Europe/Vienna';

// Every test starts at the run's instant, never at the machine's time.
runClockFrom(testInstant());
beforeEach(() => {
  runClockFrom(testInstant());
});

afterEach(() => {
  cleanup();
});

// What a test waits to see may come with a part that loads late (a screen's module, a kit); on a
// loaded machine that takes seconds, not the 1 s default. A test that passes waits no longer.
configure({ asyncUtilTimeout: 10_000 });

// The app loads the German texts apart, on a German device only; tests have them at once, so that
// a test switches the device language without waiting.
i18nTesting.haveGermanTable(GermanTranslations);
// The app draws its later screens once the whole English table is in; tests draw them at once.
await allTextsReady();

// The app loads the record checks with its first request; tests make records from fake answers too.
await recordChecksTesting.loadAll();
