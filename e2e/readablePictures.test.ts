/*
 * Measures whether white names and icons, and an orange heart, stand out from the pictures behind
 * them, in English and in German. A test finds the elements, `backdrops` hides them, takes a
 * screenshot and returns the lightest luminance in each one's box, and `contrast` turns that into
 * a ratio to compare with a minimum. The measurement is polled, so pictures that come in late are
 * covered by a later screenshot.
 */
import { type Locator, type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { backEnd, startOnDiscover, topRestaurants, withAppHooks, withDeviceLanguage } from './appDriver';
import { restingScreenshot, screenshotDir, usePhone } from './support';

type Box = { x: number; y: number; width: number; height: number };

const CITY_NAMES = {
  en: ['Vienna', 'Munich', 'Hamburg', 'Frankfurt', 'Stuttgart', 'Graz', 'Linz'],
  de: ['Wien', 'München', 'Hamburg', 'Frankfurt', 'Stuttgart', 'Graz', 'Linz'],
};
/**
 * In the same order as both lists of names above, because the tile and its label are paired by
 * index. A city added here needs a name at the same place in each language.
 */
const OPTIONS = ['vienna', 'munich', 'hamburg', 'frankfurt', 'stuttgart', 'graz', 'linz'];
// Relative luminance of the heart's orange and of white.
const HEART = 0.278;
const WHITE = 1;

/**
 * The order of the two arguments does not matter. White on black gives 1.05 / 0.05 = 21. White
 * needs a backdrop of at most about 0.183 for a ratio of 4.5, and at most 0.30 for a ratio of 3.
 */
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * The highest relative luminance drawn in each box once `covering` is out of sight: what lies
 * behind a label or a button, its lightest pixel.
 */
async function backdrops(page: Page, covering: Locator[]): Promise<number[]> {
  const boxes = await Promise.all(covering.map(async (element) => (await element.boundingBox()) as Box));
  // `visibility` leaves the layout as it is, so the boxes measured before still mark the right
  // places. Removing the elements from the layout could shift what lies around them.
  for (const element of covering)
    await element.evaluate((node) => ((node as HTMLElement).style.visibility = 'hidden'));
  // Passed to the page as base64 text, since the decoding to pixels is done there with the
  // browser's own image functions.
  const shot = (await page.screenshot()).toString('base64');
  // Shown again before the pixels are read, because a poll calls this helper repeatedly on the
  // same elements.
  for (const element of covering)
    await element.evaluate((node) => ((node as HTMLElement).style.visibility = ''));
  return page.evaluate(
    async ({ shot, boxes }) => {
      const bytes = Uint8Array.from(atob(shot), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      // Turns a channel from 0 to 255 into linear light: 255 gives 1 and 128 about 0.216, so a
      // middle grey counts for far less than half of white.
      const linear = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return boxes.map((box) => {
        // The boxes are used directly as picture coordinates, which fits at one picture pixel per
        // CSS pixel. The minimum of 1 is there because `getImageData` throws on a width or height
        // of 0.
        const { data } = context.getImageData(
          Math.round(box.x),
          Math.round(box.y),
          Math.max(1, Math.round(box.width)),
          Math.max(1, Math.round(box.height)),
        );
        let lightest = 0;
        // Four bytes make a pixel, and the fourth, its opacity, is left out. Taking the maximum
        // and not the mean lets a single bright spot decide.
        for (let i = 0; i < data.length; i += 4) {
          const l = 0.2126 * linear(data[i]) + 0.7152 * linear(data[i + 1]) + 0.0722 * linear(data[i + 2]);
          lightest = Math.max(lightest, l);
        }
        return lightest;
      });
    },
    { shot, boxes },
  );
}

describe.each([
  ['English', 'en', 'en-US'],
  ['German', 'de', 'de-DE'],
] as const)('pictures a person can read on a device in %s', (_language, lang, locale) => {
  const phone = usePhone();
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
    await withDeviceLanguage(phone, locale);
  });

  it('the city choice draws every name on a calm, dark ground', async () => {
    const { page } = phone;
    await startOnDiscover(phone);
    await page.getByTestId('discoverChangeCity').scrollIntoViewIfNeeded();
    await page.getByTestId('discoverChangeCity').click();
    const labels = OPTIONS.map((option, i) =>
      page.getByTestId(`placeTile-${option}`).getByText(CITY_NAMES[lang][i], { exact: true }),
    );
    // The last of the seven labels stands for the whole list being drawn.
    await expect.poll(() => labels[6].isVisible()).toBe(true);
    await restingScreenshot(page, `${screenshotDir}/readable-city-choice-${lang}.png`);
    // White names, in large bold type: 4.5 to 1 at the least, behind every pixel of each name.
    for (const label of labels) {
      // The screenshot covers just the window, so each name is scrolled into it before it is
      // measured.
      await label.scrollIntoViewIfNeeded();
      await expect
        .poll(async () => contrast(WHITE, (await backdrops(page, [label]))[0]), {
          message: await label.innerText(),
        })
        .toBeGreaterThanOrEqual(4.5);
    }
  });

  it("the restaurant page keeps its top buttons clear on the lightest first picture of the city's recommendations", async () => {
    const { page } = phone;
    const featured = await topRestaurants<{ slug: string }>(phone);
    // The ground of each first gallery picture, by the lighter end of its gradient.
    const ground = async (slug: string) => {
      // Read as text because the answer is an SVG, although its path ends in `.jpg`.
      const svg = await (
        await fetch(`${phone.baseUrl}/images/restaurants/${slug}/gallery-1.jpg?w=487&h=487`)
      ).text();
      // Skips the earlier stops of the gradient and takes the colour of the one at offset 1.
      // Without a match `hex` is undefined and the ground counts as black, which cannot beat a
      // lighter one.
      const [, hex] =
        /id="ground"[^>]*>(?:<stop[^>]*>)*?<stop offset="1" stop-color="#(\w{6})"/.exec(svg) ?? [];
      return parseInt(hex ?? '0', 16);
    };
    const grounds = await Promise.all(featured.map((r) => ground(r.slug)));
    // Adds the three channels as a simple measure of lightness: `f0e0d0` gives 240 + 224 + 208 =
    // 672.
    const light = (rgb: number) => ((rgb >> 16) & 255) + ((rgb >> 8) & 255) + (rgb & 255);
    // `Promise.all` keeps the order, so a position in `grounds` is the same restaurant in
    // `featured`. On a tie the earlier one stays.
    const lightest = featured[grounds.indexOf(grounds.reduce((a, b) => (light(b) > light(a) ? b : a)))];

    await startOnDiscover(phone);
    await page.evaluate(
      (url) => window.appTesting!.openIncomingUrl(url),
      `https://kovarmel.com/de/muenchen/d/${lightest.slug}`,
    );
    // In the order in which the results are unpacked below; the second is the heart, which is
    // compared by its orange and not by white.
    const buttons = [
      page.getByTestId('restaurantBack'),
      page.getByTestId('favouriteOff'),
      page.getByTestId('restaurantShare'),
    ];
    await expect.poll(() => buttons[0].isVisible()).toBe(true);
    // Icons against what lies behind them: 3 to 1 at the least, for the white arrow and share and the orange heart.
    await expect
      .poll(async () => {
        // One screenshot serves all three buttons, and the smallest ratio decides, so a single
        // unclear icon fails the check.
        const [back, heart, share] = await backdrops(page, buttons);
        return Math.min(contrast(WHITE, back), contrast(HEART, heart), contrast(WHITE, share));
      })
      .toBeGreaterThanOrEqual(3);
    await restingScreenshot(page, `${screenshotDir}/readable-restaurant-${lang}.png`);
  });
});
