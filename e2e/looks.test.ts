/*
 * Drives the app in a browser page and checks what only shows on screen: boxes, stacking, focus
 * rings, scroll positions and console output, saving screenshots on the way. The tests follow one
 * pattern: act through the page, poll until the app's state or the DOM gets there, then measure.
 * The first two groups use the back end that backEnd provides and reset it before each test. The
 * last group builds the app itself, serves it on a port of its own and answers tile requests
 * inside the browser. Both map groups go through openMapFromList, which takes a marker selector
 * because a tile map draws its markers with other elements.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { type FastifyInstance } from 'fastify';
import { type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testInstant } from '../scripts/testClock.mjs';
import { buildServer } from '../server/app';
import {
  backEnd,
  startOnDiscover,
  tapTopRestaurant,
  topRestaurants,
  withAppHooks,
  withDevice,
  withGermanDevice,
} from './appDriver';
import {
  pageSettled,
  type PhoneSession,
  restingScreenshot,
  screenAtRest,
  screenshotDir,
  usePhone,
} from './support';

type Box = { x: number; y: number; width: number; height: number };
/**
 * Holds just the slices these tests read. The state is cast to it in appState, so the compiler
 * won't notice if the app's state changes shape.
 */
type AppState = {
  area: { selected: string[]; selection: string[] };
  cuisine: { selected: string[] };
  restaurants: { entries: Array<{ name: string; timeslots?: unknown[] | null }>; fetching: boolean };
};

const HAMBURG = { latitude: 53.55, longitude: 9.99 };
/**
 * Must agree with the height of the page, because the map sheet's resting place is reckoned from
 * it: 667 - 360 = 307 is the y at which the sheet should stop.
 */
const WINDOW_HEIGHT = 667;

/**
 * Each call brings a serialised snapshot out of the page, so a value already held doesn't follow
 * later changes. Call it again after every action.
 */
const appState = (page: Page) => page.evaluate(() => window.appTesting!.state() as AppState);
/**
 * The last visible screen counts as the top one. With no screen the answer is null, which a poll
 * simply treats as not there yet.
 */
const topScreen = (page: Page) =>
  page.evaluate(() => window.appTesting!.visibleScreens().at(-1)?.componentName ?? null);
const shot = (page: Page, name: string) =>
  restingScreenshot(page, path.join(screenshotDir, `looks-${name}.png`));
/**
 * Allows half a pixel on each side for fractional layout: in a window 667 high, a bottom edge at
 * 667.4 is inside and one at 667.6 is not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.y >= outer.y - 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5 &&
  inner.x >= outer.x - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5;

/** Warnings the page writes to its console, which a finished app leaves quiet. */
function collectWarnings(phone: PhoneSession): string[] {
  // The array is handed back at once and filled by the listener as messages come. Call this before
  // the app opens, since earlier messages are not caught, and read the array at the end of the
  // test.
  const warnings: string[] = [];
  phone.page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

const PLAIN_MARKERS = '[data-testid^="mapMarker-"]';

/**
 * Expects Discover to be on screen. The list must have its first row before the map is opened, and
 * the wait for a marker means that callers can measure one straight away.
 */
async function openMapFromList(page: Page, markers = PLAIN_MARKERS) {
  await page.getByTestId('discoverArrow').click();
  await expect.poll(() => page.getByTestId('row-0').isVisible()).toBe(true);
  await page.getByTestId('RestaurantsList-map').click();
  await expect.poll(() => page.getByTestId('restaurantsMap').isVisible()).toBe(true);
  await expect.poll(async () => (await page.locator(markers).count()) > 0).toBe(true);
  // The modal has finished rising.
  await expect.poll(async () => (await page.getByTestId('restaurantsMap').boundingBox())?.y).toBe(0);
}

describe('what a person sees', () => {
  const phone = usePhone();
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  it('Discover holds its district tiles whole; the festival banner then opens its list without the district', async () => {
    const { page } = phone;
    const warnings = collectWarnings(phone);
    // Permission and position are in place before the app opens, so its first look at the device
    // already finds them.
    await withDevice(phone, { locationPermission: 'authorized', position: HAMBURG });
    await startOnDiscover(phone);
    await expect.poll(() => page.getByTestId('imagePopupModal').isVisible()).toBe(true);
    await shot(page, 'discover-popup');
    await page.getByTestId('imagePopupClose').click();

    // The festival's banner picture fills its frame.
    const banner = page.getByTestId('festivalBanner');
    await banner.scrollIntoViewIfNeeded();
    const frame = (await banner.boundingBox())!;
    const picture = await banner.locator('img').evaluate((img: HTMLImageElement) => ({
      width: img.naturalWidth,
      height: img.naturalHeight,
    }));
    // Compares proportions, not sizes: a 750 by 300 picture in a 375 by 150 frame gives 2.5 twice
    // and passes, while a frame 160 high gives about 2.34 and fails. A picture that has not loaded
    // has natural size 0 by 0, and the resulting NaN fails too.
    expect(Math.abs(picture.width / picture.height - frame.width / frame.height)).toBeLessThan(0.05);

    const row = page.getByTestId('discoverDistricts');
    await row.scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 120);
    await screenAtRest(page);
    // The scroller and its tiles are measured in a single call, so all the boxes belong to the
    // same scroll position and can be compared.
    const boxes = await row.evaluate((element) => {
      // The horizontal scroller is the element that clips the tiles, so its box is the limit they
      // are held to. It is recognised by its computed style.
      const scroller = [...element.querySelectorAll('div')].find(
        (div) => getComputedStyle(div).overflowX === 'auto',
      )!;
      // A DOMRect keeps its values in getters on its prototype, so they are copied into a plain
      // object that survives the trip out of the page.
      const rect = (node: Element) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x, y, width, height };
      };
      return { row: rect(scroller), tiles: [...scroller.querySelectorAll('button')].map(rect) };
    });
    expect(boxes.tiles.length).toBeGreaterThan(2);
    // Only top and bottom are checked, because tiles may run out sideways in a row that scrolls
    // horizontally.
    for (const tile of boxes.tiles) {
      expect(tile.y).toBeGreaterThanOrEqual(boxes.row.y - 0.5);
      expect(tile.y + tile.height).toBeLessThanOrEqual(boxes.row.y + boxes.row.height + 0.5);
    }
    await shot(page, 'discover-districts');

    // A district tile, back, then the banner: the festival list opens with no district chosen.
    const [district] = (await appState(page)).area.selection;
    await row.getByText(district, { exact: true }).click();
    await expect.poll(() => topScreen(page)).toBe('RestaurantsListScreen');
    expect((await appState(page)).area.selected).toHaveLength(1);
    await page.evaluate(() => window.history.back());
    await expect.poll(() => topScreen(page)).toBe('DiscoverScreen');
    await banner.click();
    await expect.poll(() => topScreen(page)).toBe('RestaurantsListScreen');
    const state = await appState(page);
    expect(state.area.selected).toEqual([]);
    expect(state.cuisine.selected).toEqual([]);
    // Waiting for a row first means the check for "No results" reads a filled list and not one
    // still loading.
    await expect.poll(() => page.getByTestId('row-0').isVisible()).toBe(true);
    expect(await page.getByText('No results').count()).toBe(0);
    await shot(page, 'festival-list');
    expect(warnings).toEqual([]);
  });

  it('the map keeps its header over the markers and opens a card from its list at the top, slots in view', async () => {
    const { page } = phone;
    const warnings = collectWarnings(phone);
    await startOnDiscover(phone);
    await openMapFromList(page);

    // Dragged so that a marker lies under the city pill, the pill still takes the press.
    const pill = (await page.getByTestId('mapDistrictPill').boundingBox())!;
    const marker = page.locator('[data-testid^="mapMarker-"]').first();
    const start = (await marker.boundingBox())!;
    // A point of the bare map to drag from.
    const from = await page.evaluate(() => {
      // Tried column by column, so (40, 420) comes first, then (40, 380). A drag that began on a
      // marker could count as a press on it. If markers covered all fifteen points, reading from.x
      // would throw.
      const candidates = [40, 120, 200, 280, 340].flatMap((x) => [420, 380, 460].map((y) => ({ x, y })));
      return candidates.find(
        ({ x, y }) => !document.elementFromPoint(x, y)?.closest('[data-testid^="mapMarker-"]'),
      )!;
    });
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Moves the pointer by the distance between the marker's centre and the pill's, relying on the
    // map following one to one. With the marker at (200, 300), the pill at (187, 40) and a start
    // at (40, 420), the drag ends at (27, 160).
    const to = {
      x: from.x + (pill.x + pill.width / 2 - (start.x + start.width / 2)),
      y: from.y + (pill.y + pill.height / 2 - (start.y + start.height / 2)),
    };
    // The steps send moves in between, so the page sees a continuous drag and not one jump.
    await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 6 });
    await page.mouse.move(to.x, to.y, { steps: 6 });
    await page.mouse.up();
    // The locator is resolved again, so this is where the marker lies after the drag.
    const moved = (await marker.boundingBox())!;
    // These two checks prove that marker and pill overlap in height. Without an overlap, finding
    // the pill on top would say nothing about stacking.
    expect(moved.y + moved.height).toBeGreaterThan(pill.y);
    expect(moved.y).toBeLessThan(pill.y + pill.height);
    // The point lies two pixels below the lower of the two top edges, which puts it in the
    // overlap: with the pill at y 20 and the marker at 28, it is tested at 30.
    const onTop = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="mapDistrictPill"]'),
      [pill.x + pill.width / 2, Math.max(pill.y + 2, moved.y + 2)],
    );
    expect(onTop).toBe(true);
    await shot(page, 'map-header');

    // The sheet pulled up and its body scrolled, a row's press shows the card from its top.
    const handle = (await page.getByTestId('mapSheetTitle').boundingBox())!;
    await page.mouse.move(handle.x + 20, handle.y + 5);
    await page.mouse.down();
    // Pulls the sheet up by 240 pixels in all. The row that is polled for next shows that it has
    // opened.
    await page.mouse.move(handle.x + 20, handle.y - 120, { steps: 8 });
    await page.mouse.move(handle.x + 20, handle.y - 240, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('mapRow-1').isVisible()).toBe(true);
    // Wheel events go to whatever lies under the pointer, so it is first placed on a button in the
    // sheet. Scrolling the body away from its top gives the card something to undo: it has to open
    // at its own top.
    const chips = (await page.getByTestId('mapSheet').getByRole('button').first().boundingBox())!;
    await page.mouse.move(chips.x + 4, chips.y + chips.height / 2);
    await page.mouse.wheel(0, 400);
    await screenAtRest(page);
    const { entries } = (await appState(page)).restaurants;
    // The position in entries is also the number in the row's test id. The entry needs a timeslot
    // because the card's first slot is measured below; missing or null timeslots count as none. No
    // match gives -1, which the next check refuses.
    const chosen = entries.findIndex((entry, index) => index > 0 && (entry.timeslots?.length ?? 0) > 0);
    expect(chosen).toBeGreaterThan(0);
    const row = page.getByTestId(`mapRow-${chosen}`);
    await row.scrollIntoViewIfNeeded();
    await row.getByText(entries[chosen].name, { exact: true }).click();
    await expect.poll(() => page.getByTestId('mapCard').isVisible()).toBe(true);
    // Settled at its lower point.
    await expect
      .poll(async () => Math.round((await page.getByTestId('mapSheet').boundingBox())!.y))
      .toBe(WINDOW_HEIGHT - 360);
    const window = { x: 0, y: 0, width: 375, height: WINDOW_HEIGHT };
    const title = (await page.getByTestId('mapSheetTitle').boundingBox())!;
    const address = (await page.getByTestId('mapCard').locator('div[dir="auto"]').first().boundingBox())!;
    expect(inside(address, window)).toBe(true);
    // Had the body kept its scroll offset, the card's first text would lie above the lower edge of
    // the title.
    expect(address.y).toBeGreaterThan(title.y + title.height - 0.5);
    const slot = (await page.getByTestId('mapCardSlots-tile-0').boundingBox())!;
    expect(inside(slot, window)).toBe(true);
    await shot(page, 'map-card');
    expect(warnings).toEqual([]);
  });
});

describe('the booking form on a German device', () => {
  const phone = usePhone();
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
    await withGermanDevice(phone);
  });

  it('brings the refused terms with their notice into view above the bottom bar', async () => {
    const { page } = phone;
    const [restaurant] = await topRestaurants(phone);
    await startOnDiscover(phone);
    await tapTopRestaurant(page, restaurant.name);
    const button = page.getByTestId('restaurantBookingButton');
    // The pattern is anchored only at its end, so the button may carry other text ahead of the
    // label.
    await expect.poll(() => button.innerText()).toMatch(/Jetzt buchen$/);
    await button.click();
    await expect.poll(() => page.getByText('Deine Buchung').isVisible()).toBe(true);
    // Pressed with the terms still unticked, which makes the form refuse and show its notice.
    await page.getByTestId('confirmBooking').click();
    const notice = page.getByText('* Pflichtfelder', { exact: true });
    await expect.poll(() => notice.isVisible()).toBe(true);
    // Playwright calls an element visible even when it is scrolled out of the window or covered,
    // so the notice's position has to be compared too. The confirm button stands for the bar's top
    // edge: with it at 600, the notice must end above 596.
    const bar = (await page.getByTestId('confirmBooking').boundingBox())!;
    await expect
      .poll(async () => {
        // Measured anew on each poll, because the form may still be scrolling the notice up.
        const box = (await notice.boundingBox())!;
        return box.y + box.height < bar.y - 4;
      })
      .toBe(true);
    await shot(page, 'booking-required-de');
  });
});

describe('the map of a build with the default tiles', () => {
  // The test with failing tiles makes the browser log errors of its own, so they are allowed here
  // and each test checks phone.errors itself at its end.
  const phone = usePhone({ allowConsoleErrors: true });
  const appDir = path.resolve('node_modules', '.cache', 'e2e-tiles-app');
  let app: FastifyInstance;
  let address = '';

  beforeAll(async () => {
    // A copy, so that the deletion below leaves this process's own environment alone.
    const env: NodeJS.ProcessEnv = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
    // A value set in the shell would otherwise reach the build and replace the default tiles.
    delete env.APP_MAP_TILES;
    const built = spawnSync(
      'npx',
      ['vite', 'build', '--logLevel', 'warn', '--outDir', appDir, '--emptyOutDir'],
      {
        env,
        stdio: 'inherit',
      },
    );
    // The status is null when the command could not be started or was killed, so that fails here
    // as well.
    expect(built.status).toBe(0);
    app = await buildServer({ testMode: true, appDir });
    // Port 0 lets the system pick a free port, and listen returns the address with the port filled
    // in. The hooks and openMap read it from there.
    address = await app.listen({ port: 0, host: '127.0.0.1' });
  }, 120_000);
  afterAll(async () => {
    // If the build failed, app was never assigned, hence the optional call. The forced removal
    // likewise accepts a directory that does not exist.
    await app?.close();
    fs.rmSync(appDir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    // This server is not the one behind backEnd, so its reset is requested by hand, with its clock
    // set to the test instant.
    await fetch(`${address}/__test__/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now: new Date(testInstant()).toISOString() }),
    });
    await withAppHooks(phone);
  });

  // The tile service is never reached from a test: its tiles are answered here.
  const tile = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="#e8e4dc"/><path d="M0 128H256M128 0V256" stroke="#fff" stroke-width="10"/></svg>`;
  // Call it before the page opens the map, or the first requests escape the route. Every request
  // is noted before it is answered, so failed ones count too, and the returned array keeps growing
  // while the test runs.
  async function answerTiles(page: Page, how: 'tiles' | 'fail'): Promise<string[]> {
    const asked: string[] = [];
    await page.route('https://tile.openstreetmap.org/**', async (route) => {
      asked.push(route.request().url());
      if (how === 'fail') await route.abort('internetdisconnected');
      else await route.fulfill({ contentType: 'image/svg+xml', body: tile });
    });
    return asked;
  }

  // Loads the app twice: the first visit stops at the introduction, which is marked as seen and
  // flushed before the reload so that the second visit starts on Discover. The constant markers is
  // declared further down, which works because this runs only after the describe body has
  // finished.
  async function openMap(page: Page) {
    await page.goto(address);
    await expect.poll(() => page.getByTestId('introPager').isVisible()).toBe(true);
    await page.evaluate(() => window.appTesting!.setIntroduction(true));
    await page.evaluate(() => window.appTesting!.flush());
    await page.reload();
    await expect.poll(() => page.getByTestId('discoverTopRestaurants').isVisible()).toBe(true);
    await openMapFromList(page, markers);
  }

  // On a tile map the markers are the tile map's own.
  const markers = '.leaflet-marker-icon, [data-testid^="mapMarker-"]';
  // Leaflet keeps a tile's image hidden until it has loaded. Counting elements alone would include
  // tiles that are waiting or have failed.
  const visibleTiles = (page: Page) =>
    page
      .locator('img.leaflet-tile')
      .evaluateAll((tiles) => tiles.filter((img) => getComputedStyle(img).visibility !== 'hidden').length);

  it('shows the public tiles with their credit line', async () => {
    const { page } = phone;
    const asked = await answerTiles(page, 'tiles');
    await openMap(page);
    await expect.poll(() => visibleTiles(page)).toBeGreaterThan(0);
    // An empty list would pass this check, but the visible tile awaited above means that at least
    // one request was made.
    expect(asked.every((url) => /^https:\/\/tile\.openstreetmap\.org\/\d+\/\d+\/\d+\.png$/.test(url))).toBe(
      true,
    );
    const credit = page.locator('.leaflet-control-attribution');
    expect(await credit.innerText()).toContain('OpenStreetMap contributors');
    // In view, clear of the header's buttons and of the sheet.
    const creditBox = (await credit.boundingBox())!;
    const header = (await page.getByTestId('mapDistrictPill').boundingBox())!;
    const sheet = (await page.getByTestId('mapSheet').boundingBox())!;
    expect(creditBox.y).toBeGreaterThan(header.y + header.height);
    expect(creditBox.y + creditBox.height).toBeLessThan(sheet.y);
    // The tile map's markers are buttons, each named after its restaurant.
    const tileMarkers = page.locator('.leaflet-marker-icon [role="button"]');
    expect(await tileMarkers.count()).toBeGreaterThan(0);
    expect(await tileMarkers.first().getAttribute('aria-label')).toMatch(/\S/);
    await shot(page, 'map-tiles');
    expect(phone.errors).toEqual([]);
  });

  it('a marker on the tile map is reached by Tab with its ring around the picture; Enter and Space open its card', async () => {
    const { page } = phone;
    await answerTiles(page, 'tiles');
    await openMap(page);
    const tileMarkers = page.locator('.leaflet-marker-icon [role="button"]');
    let focused = -1;
    // Real Tab presses show that the markers are in the tab order, which calling focus() would
    // not. indexOf gives -1 while the focus is elsewhere, and the limit of 30 ends the loop if no
    // marker is ever reached.
    for (let step = 0; step < 30 && focused < 0; step += 1) {
      await page.keyboard.press('Tab');
      focused = await tileMarkers.evaluateAll((all) => all.indexOf(document.activeElement as HTMLElement));
    }
    expect(focused).toBeGreaterThanOrEqual(0);
    const marker = tileMarkers.nth(focused);
    // An outline can be present in name only, so its style and its width are both checked. The
    // size matters as well: around an element 40 wide and 0 high the ring would not enclose the
    // picture, and the smaller side, 0, fails.
    const ring = await marker.evaluate((element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      const shown = element.matches(':focus-visible') && style.outlineStyle !== 'none';
      return { shown: shown && style.outlineWidth !== '0px', width: box.width, height: box.height };
    });
    expect(ring.shown).toBe(true);
    expect(Math.min(ring.width, ring.height)).toBeGreaterThan(10);
    await shot(page, 'map-tiles-marker-focus');

    const name = (await marker.getAttribute('aria-label'))!;
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('mapSheetTitle').innerText()).toBe(name);
    // Space on another marker opens that one's card.
    const other = tileMarkers.nth(focused === 0 ? 1 : 0);
    const otherName = (await other.getAttribute('aria-label'))!;
    await other.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => page.getByTestId('mapSheetTitle').innerText()).toBe(otherName);
    expect(phone.errors).toEqual([]);
  });

  it('offline keeps the plain background, asks for no tile and logs no error', async () => {
    const { page } = phone;
    // Offline only once the map's code is in: offline, the app asks for no code either.
    await page.addInitScript(() =>
      Object.defineProperty(navigator, 'onLine', { get: () => !(window as { offline?: boolean }).offline }),
    );
    const asked = await answerTiles(page, 'tiles');
    await openMap(page);
    // The map is closed so that the next opening builds it anew, this time offline.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('restaurantsMap').count()).toBe(0);
    // Only changes what the overridden navigator.onLine answers; no offline event is sent. The
    // flag lives on window, so a reload would clear it.
    await page.evaluate(() => ((window as { offline?: boolean }).offline = true));
    // Emptied in place, because the route handler goes on pushing into this same array.
    asked.length = 0;
    await page.getByTestId('RestaurantsList-map').click();
    await expect.poll(async () => (await page.locator(markers).count()) > 0).toBe(true);
    // Gives a late tile request time to appear before the list is checked for being empty.
    await pageSettled(page);
    expect(asked).toEqual([]);
    expect(await page.locator('.leaflet-container, img.leaflet-tile').count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });

  it('tiles that cannot load leave the plain background with no broken picture, and are asked for no more', async () => {
    const { page } = phone;
    const asked = await answerTiles(page, 'fail');
    await openMap(page);
    // At least one tile must have been asked for and refused, or the unchanged count after the pan
    // would prove nothing.
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await pageSettled(page);
    expect(await visibleTiles(page)).toBe(0);
    const after = asked.length;
    // Pans 200 pixels right and 180 up, which exposes parts of the map that a working tile layer
    // would ask for.
    await page.mouse.move(60, 300);
    await page.mouse.down();
    await page.mouse.move(260, 120, { steps: 8 });
    await page.mouse.up();
    // The pan has ended and what it asked for has failed.
    await screenAtRest(page);
    expect(asked.length).toBe(after);
    expect(await visibleTiles(page)).toBe(0);
    expect(await page.locator(markers).count()).toBeGreaterThan(0);
    await shot(page, 'map-no-tiles');
    // The browser logs a line of its own for each failed request. Those are set aside, and any
    // other error still fails the test.
    expect(phone.errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
  });
});
