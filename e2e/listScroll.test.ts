import path from 'node:path';
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { backEnd, startOnDiscover, withAppHooks } from './appDriver';
import { screenshotDir, usePhone } from './support';

const ROWS = 350;

type Rows = { shown: number[]; undrawn: number[]; nameless: number[] };

/**
 * The rows inside the list's visible area, from their fixed pitch: which of them are not drawn yet
 * (no name or no picture box with a size) and which show not even their name.
 */
function visibleRows(page: Page): Promise<Rows> {
  return page.evaluate((count) => {
    const list = document.querySelector('[data-testid="RestaurantsList"]')!;
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    )!;
    const sized = (selector: string) => {
      const rect = list.querySelector(selector)?.getBoundingClientRect();
      return rect !== undefined && rect.width > 0 && rect.height > 0;
    };
    const named = (index: number) =>
      sized(`[data-testid="row-${index}-name"]`) &&
      list.querySelector(`[data-testid="row-${index}-name"]`)!.textContent!.trim() !== '';
    // Row 0 stays mounted: the first rows of a list are never dropped.
    const first = list.querySelector('[data-testid="row-0"]')!.getBoundingClientRect();
    const pitch = window.__rowPitch!;
    const box = scroller.getBoundingClientRect();
    const rows: Rows = { shown: [], undrawn: [], nameless: [] };
    for (let index = 0; index < count; index += 1) {
      const top = first.top + index * pitch;
      if (top >= box.bottom || top + first.height <= box.top) continue;
      rows.shown.push(index);
      if (!named(index)) rows.nameless.push(index);
      if (!named(index) || !sized(`[data-testid="row-${index}-picture"]`)) rows.undrawn.push(index);
    }
    return rows;
  }, ROWS);
}

declare global {
  interface Window {
    __rowPitch?: number;
  }
}

describe('a long restaurant list', () => {
  const phone = usePhone();
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  it('draws the rows it scrolls through, names and pictures, down to the last of 350', async () => {
    const { page } = phone;
    await startOnDiscover(phone);
    await page.getByTestId('discoverArrow').click();
    await expect.poll(() => page.getByTestId('row-1').isVisible()).toBe(true);
    expect(await page.evaluate((count) => window.appTesting!.fillRestaurantList(count), ROWS)).toBe(ROWS);
    await expect.poll(() => page.getByTestId('row-1-picture').isVisible()).toBe(true);
    await page.evaluate(() => {
      const row = (index: number) =>
        document.querySelector(`[data-testid="row-${index}"]`)!.getBoundingClientRect().top;
      window.__rowPitch = row(1) - row(0);
    });

    const box = (await page.getByTestId('RestaurantsList').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Three flicks of 40 steps of 400 pixels, the last one to the end of the list.
    for (const [flick, steps] of [
      [1, 40],
      [2, 40],
      [3, 60],
    ]) {
      for (let step = 0; step < steps; step += 1) await page.mouse.wheel(0, 400);
      // What the scroll shows the moment it stops, before anything is waited for.
      await page.screenshot({ path: path.join(screenshotDir, `list-scroll-${flick}-stopped.png`) });
      await expect.poll(() => visibleRows(page)).toMatchObject({ undrawn: [], nameless: [] });
      const { shown } = await visibleRows(page);
      expect(shown.length).toBeGreaterThanOrEqual(3);
      await page.screenshot({ path: path.join(screenshotDir, `list-scroll-${flick}-drawn.png`) });
    }
    expect(await page.getByTestId(`row-${ROWS - 1}-name`).isVisible()).toBe(true);
  });
});
