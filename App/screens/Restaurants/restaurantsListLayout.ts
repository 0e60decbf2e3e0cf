import { useCallback, useRef } from 'react';
import { wakeTurns } from 'App/components/Lists/drawTurns';
import { RESTAURANT_LIST_ITEM_PITCH } from 'App/components/RestaurantListItem';
import { FESTIVAL_BANNER_BLOCK } from 'App/components/Restaurants/RestaurantsListFestivalBanner';
import { Metrics } from 'App/theme/Metrics';

const ROW_PITCH = RESTAURANT_LIST_ITEM_PITCH;
/** The rows drawn at once when the list appears; those after them are drawn in their turn. */
export const FIRST_ROWS = 10;
const LAST_ROW_EXTRA = Math.round(Metrics.screenHeight * 0.06);
/** A festival banner follows every fifth row, the first included. */
export const BANNER_EVERY = 5;

/** Length and offset of row `index` of `count`, so the list never measures its rows. */
export function rowLayout(index: number, count: number, withBanners: boolean) {
  const banner = withBanners && index % BANNER_EVERY === 0 ? FESTIVAL_BANNER_BLOCK : 0;
  const extra = index === count - 1 ? LAST_ROW_EXTRA : 0;
  const bannersAbove = withBanners ? Math.ceil(index / BANNER_EVERY) : 0;
  return {
    length: ROW_PITCH + banner + extra,
    offset: index * ROW_PITCH + bannersAbove * FESTIVAL_BANNER_BLOCK,
    index,
  };
}

const SCREEN = Metrics.screenHeight;
// How far ahead of the scroll, and behind it, rows are mounted and their cards drawn, in screens:
// far enough that a fast flick meets drawn rows, near enough that each frame paints few others.
export const SCREENS_AHEAD = 2;
export const SCREENS_BEHIND = 1;

/**
 * How far a row is from the middle of the screen when the list shows `offset`, rows behind the
 * scroll counting double; Infinity past the reach of the drawing.
 */
export function turnDistance(row: { offset: number; length: number }, offset: number, down: boolean) {
  const fromMiddle = row.offset + row.length / 2 - (offset + SCREEN / 2);
  const ahead = down ? fromMiddle : -fromMiddle;
  if (ahead > (SCREENS_AHEAD + 0.5) * SCREEN || -ahead > (SCREENS_BEHIND + 0.5) * SCREEN) return Infinity;
  return ahead >= 0 ? ahead : -2 * ahead;
}

/**
 * The order in which the cards of rows added while the list scrolls are drawn: nearest to the
 * middle of the screen first, those the scroll heads for before those it left behind.
 */
export function useRowTurns(count: number, withBanners: boolean) {
  const scrolled = useRef({ offset: 0, down: true });
  const layoutShown = useRef({ count: 0, withBanners: false });
  layoutShown.current = { count, withBanners };
  const distanceOf = useCallback((index: number) => {
    const { count: shown, withBanners: banners } = layoutShown.current;
    const { offset, down } = scrolled.current;
    return turnDistance(rowLayout(index, shown, banners), offset, down);
  }, []);
  const onScroll = useCallback((offset: number) => {
    const last = scrolled.current;
    scrolled.current = { offset, down: offset === last.offset ? last.down : offset > last.offset };
    wakeTurns();
  }, []);
  return { distanceOf, onScroll };
}
