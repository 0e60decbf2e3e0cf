/*
 * Drives the restaurant list, its filter overlay and the search, and checks each step against what
 * the back end received and answered. The central pattern is a count: a test notes how many list
 * requests there are, changes something in the app, and `rowsAfter` waits for a newer request and
 * for its rows on the screen. The expected rows come from repeating the app's newest request, so
 * the tests hold whatever the time of day or the seeded data. A separate group lets the search
 * fail.
 */
import { type Locator, type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  backEnd,
  chooseListDayAndHour,
  completeIntro,
  startOnDiscover as startDiscover,
  topRestaurants,
  withAppHooks,
} from './appDriver';
import { pageSettled, usePhone } from './support';

/**
 * `timeslots` may be null or absent, so the tests read it as an empty list in that case.
 */
type Summary = { slug: string; name: string; timeslots?: Array<{ id: number; time: number }> | null };
type ListRequest = { path: string; query: Record<string, string | string[]> };

describe('restaurant lists, filters and search', () => {
  const phone = usePhone();
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  const startOnDiscover = () => startDiscover(phone);

  /** The list requests the back end received so far, oldest first. */
  async function listRequests(): Promise<ListRequest[]> {
    // The pattern is anchored at its end: `/api/restaurants` and `/api/restaurants/all` count,
    // while a city's path such as `/api/restaurants/hamburg/featured` does not.
    const all = (await server.requests()) as unknown as Array<ListRequest & { method: string }>;
    return all.filter(
      (request) => request.method === 'GET' && /\/api\/restaurants(\/all)?$/.test(request.path),
    );
  }

  /** What the back end answers the newest list request, asked again. */
  async function newestAnswer(): Promise<{ request: ListRequest; entries: Summary[] }> {
    const requests = await listRequests();
    // Needs at least one list request; `rowsAfter` makes sure of that before it calls.
    const request = requests.at(-1)!;
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(request.query)) {
      // A parameter given several times arrives as an array and has to be appended value by value:
      // ['a', 'b'] becomes `area=a&area=b`, where `set` would keep only the last.
      for (const one of Array.isArray(value) ? value : [value]) query.append(key, one);
    }
    // This repeat is itself a GET on a list path of the same back end, so a count taken earlier is
    // out of date afterwards; the tests take a new one before their next change.
    const response = await fetch(`${phone.baseUrl}${request.path}?${query.toString()}`);
    return { request, entries: (await response.json()) as Summary[] };
  }

  /** Waits for a list request after `count` and for the rows of its answer. */
  async function rowsAfter(page: Page, count: number) {
    // `count` has to be taken before the action that causes the request. Taken after it, it may
    // already include that request, and the wait would run into its ten seconds.
    await expect.poll(async () => (await listRequests()).length, { timeout: 10_000 }).toBeGreaterThan(count);
    const answer = await newestAnswer();
    // An empty answer has no first row to wait for, so the empty view stands in for it. Otherwise
    // the first entry's name in row 0 shows that the new answer has replaced the old rows.
    if (answer.entries.length === 0) {
      await expect.poll(() => page.getByText('No results').isVisible()).toBe(true);
    } else {
      await expect
        .poll(() => page.getByTestId('row-0').getByText(answer.entries[0].name, { exact: true }).isVisible())
        .toBe(true);
    }
    return answer;
  }

  async function openAllRestaurants() {
    const before = (await listRequests()).length;
    await phone.page.getByTestId('discoverArrow').click();
    return rowsAfter(phone.page, before);
  }

  // Takes a pattern as well as a text, so that /Guests$/ finds the party size chip whatever number
  // it shows.
  const chip = (page: Page, text: string | RegExp) =>
    page.getByTestId('ListFilterSlider').getByText(text).first();
  const overlay = (page: Page) => page.getByTestId('FilterOverlay');
  /** Presses a chip of the overlay and waits until it shows as chosen. */
  async function choose(option: Locator) {
    // The locator may point at the text inside a chip, so the pressed state is read from the
    // nearest element that carries it. Waiting for it keeps the overlay from being confirmed
    // before the choice has registered. Where no such element exists the value is undefined and
    // the poll fails.
    await option.click();
    await expect
      .poll(() =>
        option.evaluate((element) => element.closest('[aria-pressed]')?.getAttribute('aria-pressed')),
      )
      .toBe('true');
  }

  it('lists the city with its slots and reloads with each filter the overlay changes', async () => {
    const { page } = phone;
    await startOnDiscover();
    // Today's list from the current hour: late at night it is rightly empty.
    const first = await openAllRestaurants();
    expect(first.request.query.city).toBe('muenchen');

    // Day and hour: tomorrow evening has tables whatever the hour now.
    let count = (await listRequests()).length;
    await chooseListDayAndHour(page, 'Tomorrow', '19:00', 'tmp/lists-overlay-date.png');
    let answer = await rowsAfter(page, count);
    // '19:00' in the overlay reaches the back end as the bare hour.
    expect(answer.request.query['Time.Hour']).toBe('19');
    expect(await chip(page, 'Tomorrow from 19:00').isVisible()).toBe(true);
    expect(answer.entries.length).toBeGreaterThan(1);
    // Entry and row share their index, so the first entry with slots names the row to look at. If
    // none had any, the index would be -1, no such row would exist and the check would fail.
    const slotted = answer.entries.findIndex((entry) => (entry.timeslots ?? []).length > 0);
    expect(await page.getByTestId(`row-${slotted}-slots-tile-0`).isVisible()).toBe(true);
    await page.screenshot({ path: 'tmp/lists-all.png' });

    // No change: the overlay closes without a reload.
    count = (await listRequests()).length;
    await chip(page, /Guests$/).click();
    await overlay(page).getByText('Choose').waitFor();
    await page.getByTestId('FilterOverlay-close').click();
    await expect.poll(() => overlay(page).count()).toBe(0);
    // That nothing was sent can be told only once the page is at rest; counted right after the
    // close, a late request would slip by.
    await pageSettled(page);
    expect((await listRequests()).length).toBe(count);

    // Party size.
    await chip(page, /Guests$/).click();
    // Exact, since a chip such as 14 would otherwise match too.
    await choose(overlay(page).getByText('4', { exact: true }));
    await overlay(page).getByText('Choose').click();
    // The count from the step before still holds, because closing without a change has just been
    // shown to send nothing.
    answer = await rowsAfter(page, count);
    expect(answer.request.query.people).toBe('4');
    expect(await chip(page, '4 Guests').isVisible()).toBe(true);

    // A district.
    count = (await listRequests()).length;
    await chip(page, 'Districts').click();
    // The name is read from the chip itself, so the check on the request below works for any
    // city's districts.
    const district = (
      await overlay(page).getByTestId('FilterOverlayDistricts-chips-item-0').innerText()
    ).trim();
    await choose(overlay(page).getByTestId('FilterOverlayDistricts-chips-item-0'));
    await overlay(page).getByText('Choose').click();
    answer = await rowsAfter(page, count);
    // A single value comes as a string and several as an array; wrapping and flattening turns both
    // into one list, so 'X' and ['X'] compare alike.
    expect([answer.request.query.area].flat()).toEqual([district]);
    expect(await chip(page, '1 Districts').isVisible()).toBe(true);

    // A cuisine, then the sort.
    count = (await listRequests()).length;
    await chip(page, 'Cuisines').click();
    await choose(overlay(page).getByTestId('FilterOverlayCuisines-chips-item-0'));
    await overlay(page).getByText('Choose').click();
    answer = await rowsAfter(page, count);
    // Checks only that a cuisine was sent, not which one.
    expect(answer.request.query.cuisine).toBeDefined();

    count = (await listRequests()).length;
    await page.getByTestId('ListFilterSlider-sort').click();
    // The sort uses the same overlay and the same confirming button as the filters.
    await choose(overlay(page).getByText('Rating', { exact: true }));
    await overlay(page).getByText('Choose').click();
    answer = await rowsAfter(page, count);
    expect(answer.request.query.Order).toBe('Rating');
    await page.screenshot({ path: 'tmp/lists-filtered.png' });
  });

  it('a choice that matches nothing shows the empty view', async () => {
    const { page } = phone;
    await startOnDiscover();
    // The request of the list just opened is the base for the trial queries below, so they share
    // its city and time.
    const { request } = await openAllRestaurants();
    // A district and a cuisine of the city that no restaurant has together, among the first chips.
    const state = (await page.evaluate(() => window.appTesting!.state())) as {
      area: { selection: string[] };
      cuisine: { selection: string[] };
    };
    // Tries up to 8 × 8 = 64 pairs directly at the back end and stops both loops at the first one
    // without a result. The indexes are used again as chip numbers, so the chips have to be in the
    // same order as `selection`.
    let pair: [number, number] | undefined;
    for (let d = 0; d < 8 && !pair; d += 1) {
      for (let c = 0; c < 8 && !pair; c += 1) {
        // Built anew for each pair: only the district and the cuisine are replaced, everything
        // else stays as the app sent it.
        const query = new URLSearchParams(request.query as Record<string, string>);
        query.set('area', state.area.selection[d]);
        query.set('cuisine', state.cuisine.selection[c]);
        const entries = (await (await fetch(`${phone.baseUrl}${request.path}?${query}`)).json()) as unknown[];
        if (entries.length === 0) pair = [d, c];
      }
    }
    // Fails here, with a clear cause, if the data has no such pair, rather than later at a chip
    // that does not exist.
    expect(pair).toBeDefined();
    const [d, c] = pair!;
    // Counted after the trials, because those were list requests too.
    const before = (await listRequests()).length;
    await chip(page, 'Districts').click();
    await choose(overlay(page).getByTestId(`FilterOverlayDistricts-chips-item-${d}`));
    await overlay(page).getByText('Choose').click();
    // The district alone may still have restaurants; `rowsAfter` accepts either outcome, and only
    // the second filter has to empty the list.
    await rowsAfter(page, before);
    const count = (await listRequests()).length;
    await chip(page, 'Cuisines').click();
    await choose(overlay(page).getByTestId(`FilterOverlayCuisines-chips-item-${c}`));
    await overlay(page).getByText('Choose').click();
    const answer = await rowsAfter(page, count);
    expect(answer.entries).toEqual([]);
    expect(await page.getByText('Try changing your filters').isVisible()).toBe(true);
    await page.screenshot({ path: 'tmp/lists-empty.png' });
  });

  it('a slot of a row opens the restaurant with that slot chosen', async () => {
    const { page } = phone;
    await startOnDiscover();
    await openAllRestaurants();
    const count = (await listRequests()).length;
    await chooseListDayAndHour(page, 'Tomorrow', '19:00');
    const { entries } = await rowsAfter(page, count);
    // Looks for an entry with at least two slots, because the second one is pressed.
    const index = entries.findIndex((entry) => (entry.timeslots ?? []).length > 1);
    expect(index).toBeGreaterThanOrEqual(0);
    // The second slot rather than the first: a restaurant screen that simply chose its first slot
    // would not pass.
    const tile = 1;
    const slot = entries[index].timeslots![tile];
    await page.getByTestId(`row-${index}-slots-tile-${tile}`).click();
    await expect.poll(() => page.getByTestId('restaurantScreen').isVisible()).toBe(true);
    // Polled, as the screen may be visible before its slots are in; until one is chosen the second
    // value is undefined. The state's restaurant id is the entry's slug.
    await expect
      .poll(async () => {
        const state = (await page.evaluate(() => window.appTesting!.state())) as {
          restaurantTimeSlots: { restaurant: { id: string }; time: { selected: { id: number } | null } };
        };
        return [state.restaurantTimeSlots.restaurant.id, state.restaurantTimeSlots.time.selected?.id];
      })
      .toEqual([entries[index].slug, slot.id]);
    await page.screenshot({ path: 'tmp/lists-slot-opened.png' });
  });

  it('searches by part of a name, opens the result and keeps it in the history', async () => {
    const { page } = phone;
    await startOnDiscover();
    await openAllRestaurants();
    const top = await topRestaurants<Summary>(phone);
    const name = top[0].name;
    await page.getByTestId('RestaurantsList-search').click();
    const field = page.getByTestId('SearchModalScreen-field');
    await field.waitFor();
    // Only the first five characters are typed, so 'Trattoria' would be searched as 'Tratt'.
    await field.fill(name.slice(0, 5));
    // Looked for inside the search, because the list behind it may show the same name.
    const result = page.getByTestId('SearchModalScreen').getByText(name, { exact: true });
    await expect.poll(() => result.isVisible()).toBe(true);
    await page.screenshot({ path: 'tmp/search-results.png' });
    await result.click();
    await expect.poll(() => page.getByTestId('restaurantScreen').isVisible()).toBe(true);

    // Closing the restaurant comes back to the search; a new search shows the history.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('restaurantScreen').isVisible()).toBe(false);
    await page.getByTestId('SearchModalScreen-close').click();
    await page.getByTestId('RestaurantsList-search').click();
    // The field is left empty this time, so what shows is the history and not a result.
    await expect.poll(() => page.getByText('Last Search').isVisible()).toBe(true);
    expect(await page.getByTestId('SearchModalScreen').getByText(name, { exact: true }).isVisible()).toBe(
      true,
    );
    await page.screenshot({ path: 'tmp/search-history.png' });
  });
});

describe('a failing search', () => {
  // The failed answer is logged by the browser itself.
  const phone = usePhone({ allowConsoleErrors: true });
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  it('a search the back end fails shows "An unknown error occurred."', async () => {
    const { page } = phone;
    // Makes the back end answer searches in whichever city with a 500. It comes after the reset in
    // `beforeEach` and before the app starts, so it holds for the whole test.
    await fetch(`${phone.baseUrl}/__test__/overrides`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/restaurants/*/search', status: 500, times: -1 }),
    });
    await completeIntro(page, phone.baseUrl);
    // Starts the app a second time, now with the intro done.
    await page.reload();
    await page.getByTestId('discoverArrow').click();
    await page.getByTestId('RestaurantsList-search').waitFor();
    await page.getByTestId('RestaurantsList-search').click();
    // The text need not match a restaurant, as the answer is an error either way.
    await page.getByTestId('SearchModalScreen-field').fill('Bella');
    await expect.poll(() => page.getByText('An unknown error occurred.').isVisible()).toBe(true);
    await page.screenshot({ path: 'tmp/search-failed.png' });
  });
});
