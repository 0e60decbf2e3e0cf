import path from 'node:path';
import { type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveHarness } from './harness/serveHarness';
import { phoneViewport, restingScreenshot, screenshotDir, usePhone } from './support';

type Size = { width: number; height: number };

const sizes: Array<[string, Size]> = [
  ['375 × 667', phoneViewport],
  ['360 × 640', { width: 360, height: 640 }],
];

// The shared restaurant components on the harness page, at two phone sizes; each component's
// section is also saved as a screenshot at 375 × 667.
describe.each(sizes)('shared restaurant components at %s', (_sizeName, size) => {
  const phone = usePhone();
  let harness: Awaited<ReturnType<typeof serveHarness>>;

  beforeAll(async () => {
    harness = await serveHarness('components');
  });
  afterAll(async () => {
    await harness?.close();
  });

  // The components read the window size once, when their code loads: size the page first.
  async function show(component: string): Promise<Page> {
    const { page } = phone;
    await page.setViewportSize(size);
    await page.goto(`${harness.url}?show=${component}`);
    await expect.poll(() => page.getByRole('heading', { name: component }).isVisible()).toBe(true);
    return page;
  }

  async function screenshot(page: Page, component: string) {
    if (size !== phoneViewport) return;
    // Once the pictures have faded in and the selected tiles finished their pulse.
    await restingScreenshot(page, path.join(screenshotDir, `${component}.png`), { fullPage: true });
  }

  const tileTexts = (strip: Locator) => strip.getByRole('button').allInnerTexts();
  const oneLine = (texts: string[]) => texts.map((text) => text.replace(/\s+/g, ' ').trim());
  const scrollLeft = (page: Page, testId: string) =>
    page.getByTestId(testId).evaluate((element) => Math.round(element.scrollLeft));
  // The place of a strip once it has stopped: unmoved over two frames, so its last scroll event is out.
  const restingScrollLeft = (page: Page, testId: string) =>
    page.getByTestId(testId).evaluate(
      (element) =>
        new Promise<number | null>((resolve) => {
          const before = element.scrollLeft;
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(element.scrollLeft === before ? Math.round(before) : null)),
          );
        }),
    );
  // A person taps again once the strip has come to rest; it counts its place from the last scroll
  // event, which the scroll view reports on a timer once the scrolling has stopped: the test runs
  // the page's timers on past it (the test's page clock).
  async function settlesAt(page: Page, testId: string, offset: number) {
    await expect.poll(() => restingScrollLeft(page, testId)).toBe(offset);
    await page.clock.runFor(1000);
  }
  const reported = (page: Page, text: string) =>
    expect.poll(() => page.getByText(text, { exact: true }).isVisible()).toBe(true);

  /** Whether the text is drawn whole inside the window (not cut off by the card or the screen). */
  async function inWindow(locator: Locator, text: string) {
    const box = await locator.boundingBox();
    expect(box, `"${text}" is drawn`).not.toBeNull();
    expect(box!.x, `"${text}" starts inside the window`).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width, `"${text}" ends inside the window`).toBeLessThanOrEqual(size.width + 0.5);
  }

  it('FlatTimeSelection: tiles with time and discount, the owner’s slot in view, arrows stepping 74 at a time', async () => {
    // The strip scrolls after a change on a timer, and reports a scroll's end on one: the test runs
    // the page's timers on.
    await phone.page.clock.install();
    const page = await show('FlatTimeSelection');
    const arrows = page.getByTestId('arrows-list');
    expect(oneLine((await tileTexts(arrows)).slice(0, 3))).toEqual(['18:00 -30 %', '18:30 -20 %', '19:00']);

    // The owner holds 20:00, the fifth slot: 4 × 72 from the start.
    await expect.poll(() => scrollLeft(page, 'chosen-list')).toBe(288);
    expect(await page.getByTestId('chosen-tile-4').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('chosen-tile-6').click();
    await reported(page, 'Chose 21:00');
    await expect.poll(() => page.getByTestId('chosen-tile-6').getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByTestId('chosen-tile-4').getAttribute('aria-pressed')).toBe('false');
    // A press on the same list leaves the strip where it was, once any scroll it set off is due.
    await page.clock.runFor(1000);
    expect(await restingScrollLeft(page, 'chosen-list')).toBe(288);

    await screenshot(page, 'FlatTimeSelection');

    await page.getByTestId('arrows-left').click();
    expect(await scrollLeft(page, 'arrows-list')).toBe(0);
    for (const offset of [74, 148, 222, 296, 370]) {
      await page.getByTestId('arrows-right').click();
      await settlesAt(page, 'arrows-list', offset);
    }
    // The sixth step goes to the end of the ten slots.
    await page.getByTestId('arrows-right').click();
    const end = await page
      .getByTestId('arrows-list')
      .evaluate((element) => element.scrollWidth - element.clientWidth);
    expect(end).toBeGreaterThan(370);
    await settlesAt(page, 'arrows-list', Math.round(end));
    await page.getByTestId('arrows-left').click();
    await settlesAt(page, 'arrows-list', 296);

    await page.getByText('21:30', { exact: true }).last().click();
    await reported(page, 'Arrow strip 21:30');
  });

  it('ListItemTimeSelection: white tiles with time and discount that report the pressed slot', async () => {
    const page = await show('ListItemTimeSelection');
    const strip = page.getByTestId('compact');
    expect(oneLine((await tileTexts(strip)).slice(0, 4))).toEqual([
      '18:00 -30 %',
      '18:30 -20 %',
      '19:00',
      '19:30 -30 %',
    ]);
    // 14.66 % of the window wide, 1.1 times as wide as high.
    const box = (await page.getByTestId('compact-tile-0').boundingBox())!;
    expect(box.width).toBeCloseTo(size.width * 0.1466, 0);
    expect(box.height).toBeCloseTo(box.width / 1.1, 0);
    await screenshot(page, 'ListItemTimeSelection');
    await page.getByTestId('compact-tile-1').click();
    await reported(page, 'Pressed 18:30');
  });

  it('RestaurantListItem: each row and badge, the heart, the slots and the notes, at the lists’ row pitch', async () => {
    const page = await show('RestaurantListItem');
    const card = (id: string) => page.getByTestId(id);
    const shows = async (id: string, texts: string[]) => {
      for (const text of texts) {
        const found = card(id).getByText(text, { exact: true });
        expect(await found.isVisible(), `${id} shows "${text}"`).toBe(true);
        await inWindow(found, text);
      }
    };

    await shows('listed', [
      'Trattoria Da Mario',
      'Italian',
      '\u00a0· 15 - 40 €',
      'Schwabing',
      '4.3',
      '- 50 % · Festival',
    ]);
    expect(oneLine((await tileTexts(card('listed-slots'))).slice(0, 2))).toEqual([
      '18:00 -30 %',
      '18:30 -20 %',
    ]);
    await shows('favourite', ['Chez Anne', 'French', '\u00a0· 20 €', 'Maxvorstadt']);
    // Nine ratings averaging 3.4 show no badge; nine averaging 3.5 do.
    expect(await card('favourite').getByText('3.4').count()).toBe(0);
    await shows('toReview', ['Sushi Kaito', '3.5', '2 Guests', 'Tu, 5th Mar 19:30', 'Write a review']);
    await shows('cancelled', ['Gasthaus Linde', '1.0', '4 Guests', 'We, 6th Mar 0:00', 'You Cancelled']);
    await shows('reviewed', ['Bistro Nord', '3 Guests', 'Th, 7th Mar 12:30']);
    expect(
      oneLine([await card('reviewed').getByText('You rated it with', { exact: false }).innerText()]),
    ).toEqual(['You rated it with 5']);
    expect(await card('listed-heart').count()).toBe(0);

    // Rows are 33.33 % of the width plus 8.2 high, 2 % of the height apart.
    const first = (await card('listed').boundingBox())!;
    const second = (await card('favourite').boundingBox())!;
    expect(first.height).toBeCloseTo(size.width * 0.3333 + 8.2, 0);
    expect(second.y - first.y).toBeCloseTo(size.width * 0.3333 + 8.2 + size.height * 0.02, 0);

    await screenshot(page, 'RestaurantListItem');

    await card('listed-slots').getByText('18:30', { exact: true }).click();
    await reported(page, 'Trattoria Da Mario at 18:30');
    await card('listed').getByText('Trattoria Da Mario').click();
    await reported(page, 'Opened Trattoria Da Mario');
    await card('toReview').getByText('Write a review').click();
    await reported(page, 'Rate Sushi Kaito');

    const heartOf = (id: string) => card(`${id}-heart`);
    const heartDrawing = (id: string) =>
      heartOf(id)
        .locator('path')
        .evaluate((node) => (node.getAttribute('fill') === 'none' ? 'outline' : 'filled'));
    expect(await heartDrawing('favourite')).toBe('filled');
    await heartOf('favourite').click();
    await expect.poll(() => heartDrawing('favourite')).toBe('outline');
    expect(await heartDrawing('toReview')).toBe('outline');
    await heartOf('toReview').click();
    await expect.poll(() => heartDrawing('toReview')).toBe('filled');
  });

  it('RestaurantCard: picture with title, badges and heart, rating and price lines, and a strip with arrows', async () => {
    const page = await show('RestaurantCard');
    const card = page.getByTestId('card');
    for (const text of [
      'Trattoria Da Mario',
      'New!',
      'Up to 30% Discount',
      'Italian',
      'ca. 1.2\u00a0km',
      '4.3 (12)',
      'Schwabing · 15 - 40 EUR',
    ]) {
      const found = card.getByText(text, { exact: true });
      expect(await found.isVisible(), `the card shows "${text}"`).toBe(true);
      await inWindow(found, text);
    }
    const plain = page.getByTestId('plainCard');
    expect(await plain.getByText('< 10 Ratings', { exact: true }).isVisible()).toBe(true);
    expect(await plain.getByText('Maxvorstadt · 20 EUR', { exact: true }).isVisible()).toBe(true);
    expect(await plain.locator('img').count()).toBe(0);

    await screenshot(page, 'RestaurantCard');

    const heart = page.getByTestId('card-heart');
    const drawing = () =>
      heart.locator('path').evaluate((node) => (node.getAttribute('fill') === 'none' ? 'outline' : 'filled'));
    expect(await drawing()).toBe('outline');
    await heart.click();
    await expect.poll(drawing).toBe('filled');
    expect(await page.getByText('Opened the card').count()).toBe(0);

    await page.getByTestId('card-slots-right').click();
    await expect.poll(() => scrollLeft(page, 'card-slots-list')).toBe(74);
    await page.getByTestId('card-slots').getByText('19:00', { exact: true }).click();
    await reported(page, 'Card slot 19:00');
    await card.getByText('Schwabing · 15 - 40 EUR').click();
    await reported(page, 'Opened the card');
  });
});
