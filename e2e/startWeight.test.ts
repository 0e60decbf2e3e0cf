/*
 * Loads the built app in a real browser and checks which scripts are asked for before the first
 * screen stands. One suite records the script paths inside the page, reads the same files from
 * dist/assets and searches them for texts that mark code meant to load later. The other holds one
 * script's request back to see what is requested without it. Both finish the intro first and then
 * reload, so the load under test is the one that opens on Discover.
 */
import fs from 'node:fs';
import path from 'node:path';
import { type Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { backEnd, completeIntro, withAppHooks, withGermanDevice } from './appDriver';
import { usePhone } from './support';

const assets = path.resolve(import.meta.dirname, '..', 'dist', 'assets');

// Libraries and modules that neither the start nor the first screen needs, each by a text its code carries
// whatever the minifier renames.
const keptOutOfTheStart = [
  { library: "react-native-web's virtualized lists", marker: 'VirtualizedList: missing keys for items' },
  { library: "react-native-web's animation library", marker: 'Native animated module is not available' },
  { library: 'the button kit (react-native-paper)', marker: 'onSurfaceVariant:' },
  { library: 'the vector kit (react-native-svg)', marker: 'RNSVGSoundModule' },
  { library: 'the e-mail check (validator)', marker: 'googlemail.com' },
  { library: "the booking's effect handlers", marker: 'The booking has no slot or party size.' },
  { library: "the later answers' record checks", marker: '#/properties/locationAddress' },
  { library: 'the web link routes', marker: 'account/profile-settings' },
  { library: "the later screens' English texts", marker: 'Would you recommend this restaurant to a friend?' },
  { library: "the desktop's phone frame", marker: 'desktop' },
];

describe('what the start loads', () => {
  const phone = usePhone();
  const server = backEnd(phone);

  // usePhone registers its own hook first, so `phone` already holds this test's page and context
  // when this one runs. Tests read `page` from it inside their bodies for the same reason: each
  // test gets a new one.
  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  it('fetches no list, animation, button, vector kit or later handler before Discover shows its restaurants', async () => {
    const { page } = phone;
    await completeIntro(page, phone.baseUrl);
    // The scripts fetched by the time the first top restaurant's card is laid out.
    await page.addInitScript(() => {
      // An init script takes effect from the next navigation, hence the reload below. The observer
      // disconnects at the first card, so scripts fetched after that moment cannot replace the
      // recorded list.
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="discoverTopRestaurants"] [role="button"]')) return;
        observer.disconnect();
        const scripts = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js'));
        (window as { __startScripts?: string[] }).__startScripts = scripts;
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => (window as { __startScripts?: string[] }).__startScripts !== undefined))
      .toBe(true);
    const scripts = await page.evaluate(() => (window as { __startScripts?: string[] }).__startScripts ?? []);
    expect(scripts.length).toBeGreaterThan(0);
    // Only the file name is kept, so /assets/a.js is read as dist/assets/a.js; a script that is
    // not in that folder makes the read throw.
    const startCode = scripts.map((script) =>
      fs.readFileSync(path.join(assets, path.basename(script)), 'utf8'),
    );

    const everyChunk = fs
      .readdirSync(assets)
      .filter((file) => file.endsWith('.js'))
      .map((file) => fs.readFileSync(path.join(assets, file), 'utf8'));
    for (const { library, marker } of keptOutOfTheStart) {
      // The marker still finds the library in the build, so its absence below means something.
      expect(
        everyChunk.some((code) => code.includes(marker)),
        `${library}: found in the build`,
      ).toBe(true);
      expect(
        startCode.some((code) => code.includes(marker)),
        `${library}: loaded before the first draw`,
      ).toBe(false);
    }
  });
});

describe('what a German start loads', () => {
  const phone = usePhone();
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
    await withGermanDevice(phone);
  });

  it("asks for the German texts beside the start's code, not once the start has run", async () => {
    const { page } = phone;
    await completeIntro(page, phone.baseUrl);
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const held: Route[] = [];
    let holding = true;
    // While `holding` is true the route is stored and neither continued nor fulfilled, which
    // leaves the script's request pending.
    await page.route(/\/assets\/startWebApp-[\w-]{8}\.js$/, (route) =>
      holding ? held.push(route) : route.continue(),
    );
    await page.reload();
    // With the script held, none of its code has run, so a request for the German texts seen next
    // cannot come from it.
    await expect.poll(() => held.length).toBe(1);
    await expect.poll(() => asked.some((pathname) => /\/GermanTranslations-/.test(pathname))).toBe(true);

    // The flag is cleared before the release so that a further request for the script would pass
    // straight through.
    holding = false;
    await held[0].continue();
    await expect.poll(() => page.getByRole('tab', { name: 'Entdecken' }).isVisible()).toBe(true);
  });
});
