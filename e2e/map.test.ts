/*
 * Checks the restaurant map against the app's own state: the list entries that have coordinates
 * decide which markers must be on the page. Both tests reach the map through openMapFromList with
 * the same day and hour, then read the entries with loadedList. The first follows a selection from
 * marker to card to restaurant and back out again. The second changes the district from within the
 * map and waits for the list, and with it the markers, to be replaced.
 */
import path from 'node:path';
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { backEnd, chooseListDayAndHour, startOnDiscover, withAppHooks } from './appDriver';
import { restingScreenshot, screenshotDir, usePhone } from './support';

type Entry = {
  slug: string;
  name: string;
  position?: { latitude: number | null; longitude: number | null } | null;
};
type AppState = {
  restaurants: { entries: Entry[]; fetching: boolean };
  maps: { index: number | null };
  area: { selection: string[] };
};

/**
 * Testing the type keeps a coordinate of 0, which a truthiness test would drop. A missing or null
 * position, or a null in either coordinate, means no marker.
 */
const located = (entry: Entry) =>
  typeof entry.position?.latitude === 'number' && typeof entry.position?.longitude === 'number';

describe('the restaurant map', () => {
  const phone = usePhone();
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  const appState = (page: Page) => page.evaluate(() => window.appTesting!.state() as AppState);
  const shot = (page: Page, name: string) =>
    restingScreenshot(page, path.join(screenshotDir, `map-${name}.png`));

  /** The whole list of the current choices, once loaded. */
  async function loadedList(page: Page): Promise<Entry[]> {
    await expect
      .poll(async () => {
        const { restaurants } = await appState(page);
        return !restaurants.fetching && restaurants.entries.length > 0;
      })
      .toBe(true);
    return (await appState(page)).restaurants.entries;
  }

  // Returns once the map is visible, without waiting for markers, so callers poll for the number
  // they expect.
  async function openMapFromList(page: Page) {
    await startOnDiscover(phone);
    await page.getByTestId('discoverArrow').click();
    await chooseListDayAndHour(page, 'Tomorrow', '19:00');
    await expect.poll(() => page.getByTestId('row-0').isVisible()).toBe(true);
    await page.getByTestId('RestaurantsList-map').click();
    await expect.poll(() => page.getByTestId('restaurantsMap').isVisible()).toBe(true);
  }

  const newestScreen = (page: Page) =>
    page.evaluate(() => window.appTesting!.visibleScreens().at(-1)?.componentName);
  const markers = (page: Page) => page.locator('[data-testid^="mapMarker-"]');

  it('shows a marker per restaurant with coordinates, its card on a press, and the restaurant from the card', async () => {
    const { page } = phone;
    await openMapFromList(page);
    const entries = await loadedList(page);
    const onMap = entries.filter(located);
    expect(onMap.length).toBeGreaterThan(0);
    await expect.poll(() => markers(page).count()).toBe(onMap.length);
    // A restaurant without coordinates has no marker (whether the day's list holds one depends on the weekday).
    for (const entry of entries.filter((one) => !located(one))) {
      expect(await page.getByTestId(`mapMarker-${entry.slug}`).count()).toBe(0);
    }
    await shot(page, 'list');

    // A marker a person can press: not under the header or the sheet, wherever the list's places put it.
    const uncovered = await page.evaluate(
      (slugs) => {
        return slugs.filter((slug) => {
          const marker = document.querySelector(`[data-testid="mapMarker-${slug}"]`);
          const box = marker?.getBoundingClientRect();
          if (!marker || !box) return false;
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return !!top && marker.contains(top);
        });
      },
      onMap.map((entry) => entry.slug),
    );
    // If every marker is covered, uncovered[0] is undefined and nothing is found, so the next line
    // fails before any press is tried.
    const chosen = onMap.find((entry) => entry.slug === uncovered[0])!;
    expect(chosen).toBeDefined();
    await page.getByTestId(`mapMarker-${chosen.slug}`).click();
    await expect.poll(() => page.getByTestId('mapCard').isVisible()).toBe(true);
    expect(await page.getByTestId('mapSheetTitle').innerText()).toBe(chosen.name);
    // The index counts in the full list, not among the entries on the map: if the first entry has
    // no coordinates and the second is chosen, it is 1, though that entry comes first in onMap.
    expect((await appState(page)).maps.index).toBe(
      entries.indexOf(entries.find((e) => e.slug === chosen.slug)!),
    );
    expect(await page.getByTestId(`mapMarker-${chosen.slug}`).locator('img').getAttribute('src')).toMatch(
      /map_marker_big/,
    );
    await shot(page, 'card');

    await page.getByTestId('mapCardImage').click();
    await expect.poll(() => newestScreen(page)).toBe('RestaurantScreen');
    await expect
      .poll(() =>
        page.getByTestId('restaurantScreen').getByText(chosen.name, { exact: true }).first().isVisible(),
      )
      .toBe(true);

    // Back closes the restaurant first, back to the card; back then closes the map with its selection.
    await page.keyboard.press('Escape');
    await expect.poll(() => newestScreen(page)).toBe('RestaurantsMapScreen');
    expect(await page.getByTestId('mapCard').isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('restaurantsMap').count()).toBe(0);
    expect((await appState(page)).maps.index).toBeNull();
    expect(await page.getByTestId('row-0').isVisible()).toBe(true);

    // Opening the map again shows that the selection is gone for good and was not merely hidden
    // with the screen.
    await page.getByTestId('RestaurantsList-map').click();
    await expect.poll(() => page.getByTestId('restaurantsMap').isVisible()).toBe(true);
    expect(await page.getByTestId('mapCard').count()).toBe(0);
  });

  it('loads other markers after a district is chosen from the header', async () => {
    const { page } = phone;
    await openMapFromList(page);
    const before = (await loadedList(page)).filter(located);
    await expect.poll(() => markers(page).count()).toBe(before.length);

    await page.getByTestId('mapDistrictPill').click();
    const district = (await appState(page)).area.selection[0];
    const overlay = page.getByTestId('FilterOverlay');
    // Looked up inside the overlay, since the same name may also stand elsewhere on the page.
    await overlay.getByText(district, { exact: true }).click();
    await overlay.getByText('Choose', { exact: true }).click();

    // Joined into one string so that the poll compares contents and order. Without this wait,
    // loadedList could return the old list, because fetching may not have begun yet. An emptied
    // list also ends the poll, and loadedList then waits for the new entries.
    const slugsBefore = before.map((entry) => entry.slug).join();
    await expect
      .poll(async () =>
        (await appState(page)).restaurants.entries
          .filter(located)
          .map((entry) => entry.slug)
          .join(),
      )
      .not.toBe(slugsBefore);
    const after = (await loadedList(page)).filter(located);
    await expect.poll(() => markers(page).count()).toBe(after.length);
    expect(after.map((entry) => entry.slug)).not.toEqual(before.map((entry) => entry.slug));
    expect(await page.getByTestId('mapDistrictPill').innerText()).toContain(district);

    // Pulled up by its header, the sheet shows the list's rows.
    const handle = await page.getByTestId('mapSheetTitle').boundingBox();
    // Takes hold just inside the title and drags 240 pixels up in small steps, so the sheet
    // follows it as a drag.
    await page.mouse.move(handle!.x + 20, handle!.y + 5);
    await page.mouse.down();
    await page.mouse.move(handle!.x + 20, handle!.y - 120, { steps: 8 });
    await page.mouse.move(handle!.x + 20, handle!.y - 240, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('mapRow-0').isVisible()).toBe(true);
    await shot(page, 'district');
  });
});
