/*
 * Feeds 3000 generated links through the link handling and checks that none throws and that no
 * route reports a failure. link() joins random parts from the tables below, and mutate() damages
 * such a link further. Both draw from one seeded generator, so the order of the draws decides
 * which links come out. The store and the link handling are set up once and carry their state from
 * link to link, while navigation and console output are replaced by spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { linkingTesting } from 'App/platform/linking';
import { Navigation } from 'App/platform/navigator';
import { urlRoutesTesting } from 'App/platform/urlRoutes';
import { type RootState } from 'App/state/RootReducer';
import { startTestStore } from 'App/testSupport/testStore';
import { createRandom, type Random } from '../../../server/seed/random';
import { addDeepLinking, deepLinksTesting, handleIncomingUrl, removeDeepLinking } from './DeepLinks';

const AT = AppConfig.AT_SITE_DOMAIN;
const COM = AppConfig.COM_SITE_DOMAIN;
/**
 * Some of these are usable and some broken, so links arrive that should route, that belong to
 * other sites and that are no address at all.
 */
const SCHEMES = ['https://', 'http://', 'HTTPS://', '', 'javascript:', 'https:/'];
const HOSTS = [AT, `www.${AT}`, COM, `www.${COM}`, 'example.org', `${AT}.example.org`, ''];
/**
 * Besides real path parts there are cut-off percent escapes, which decodeURIComponent rejects with
 * an error, and names that a plain object inherits, which a careless table lookup would find.
 */
const SEGMENTS = [
  'wien',
  'vienna',
  'graz',
  'linz',
  'muenchen',
  'munich',
  'hamburg',
  'Wien',
  'mobile',
  'de',
  'en',
  'de-at',
  'en-de',
  'restaurants',
  'restaurantsx',
  'c',
  'd',
  'account',
  'profile-settings',
  'my-bookings',
  'festival',
  'liste',
  'figlmueller',
  '',
  '..',
  '%',
  '%E0%A4',
  '__proto__',
  'constructor',
  '?',
  '#',
  'ü',
  '😀',
];
const KEYS = [
  'p',
  't',
  'd',
  'cuisine',
  'location',
  'people',
  'diningTime',
  'date',
  'slot',
  'district',
  '__proto__',
  'constructor',
  'toString',
  '',
  'x',
];
/**
 * Valid values stand beside near misses: a day that doesn't exist (31.02.2027), dates without
 * leading zeros, a time out of range and separators inside a value.
 */
const VALUES = [
  '2',
  '4',
  '13',
  '-1',
  '1e3',
  '1',
  '3',
  '19:30',
  '99:99',
  '05.03.2027',
  '5.3.2027',
  '31.02.2027',
  '2027-03-05',
  '2027-3-5',
  '0000-00-00',
  '77',
  'x1',
  'balk%C3%A4nk%C3%BCche',
  'italian',
  'Laim',
  'maxvorstadt',
  '7., Neubau',
  '26',
  '%',
  '%E0%A4%A',
  '+',
  '',
  '=',
  '?',
  'lunch',
  'brunch',
];

function link(random: Random): string {
  const path = Array.from({ length: Math.floor(random.next() * 5) }, () => random.pick(SEGMENTS)).join('/');
  const pairs = Array.from(
    { length: Math.floor(random.next() * 6) },
    () => `${random.pick(KEYS)}=${random.pick(VALUES)}`,
  );
  // Without pairs, about one link in five still ends in a bare "?".
  const query = pairs.length > 0 || random.next() < 0.2 ? `?${pairs.join('&')}` : '';
  return `${random.pick(SCHEMES)}${random.pick(HOSTS)}/${path}${query}`;
}

// Cuts, doubles and swaps characters of a link that could route.
function mutate(random: Random, url: string): string {
  // Spreading splits by code point, so an emoji stays one element and isn't cut in half.
  const chars = [...url];
  const edits = 1 + Math.floor(random.next() * 4);
  for (let i = 0; i < edits; i += 1) {
    // The position may be one past the end: an insertion then appends, and a removal does nothing.
    const at = Math.floor(random.next() * (chars.length + 1));
    const kind = random.next();
    if (kind < 0.3) chars.splice(at, 1);
    else if (kind < 0.6) chars.splice(at, 0, random.pick(['/', '?', '&', '=', '%', '.', ':', '#', 'ä']));
    else if (kind < 0.8) chars.splice(at, 0, ...chars.slice(at, at + 4));
    else chars.splice(at, 0, random.pick(SEGMENTS));
  }
  return chars.join('');
}

afterEach(() => {
  removeDeepLinking();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the link service under generated links', () => {
  it('never throws nor lets a route fail, for thousands of links', async () => {
    urlRoutesTesting.reset();
    linkingTesting.reset();
    linkingTesting.setInitialUrl(null);
    const app = await startTestStore({ only: ['setFilterAndArea'] });
    for (const method of ['mergeOptions', 'popToRoot', 'push', 'showModal'] as const) {
      vi.spyOn(Navigation, method).mockImplementation((() => Promise.resolve('id')) as never);
    }
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    deepLinksTesting.reset();
    const getState = () => app.store.getState() as RootState;
    addDeepLinking(
      { componentId: 'bottomTab0', dispatch: app.store.dispatch, getState },
      () => {},
      () => Promise.resolve(),
    );
    // Only setTimeout is faked, which lets the loop run the delayed steps of a link without real
    // waiting.
    vi.useFakeTimers({ toFake: ['setTimeout'] });

    const random = createRandom(20270101);
    for (let i = 0; i < 3000; i += 1) {
      // Even rounds use a link as built and odd rounds a damaged one; the address is the
      // assertion's message, so a failure names its link.
      const url = i % 2 === 0 ? link(random) : mutate(random, link(random));
      expect(() => handleIncomingUrl({ url }), url).not.toThrow();
      // Runs the link's delayed steps to the end before the next link, so that one link can't hide
      // what another does.
      await vi.runAllTimersAsync();
    }
    const failures = [...warnings.mock.calls, ...errors.mock.calls].filter(([text]) =>
      String(text).includes('failed'),
    );
    // A message that starts with "Opening a link failed" is allowed here; other messages with
    // "failed" in them break the test.
    expect(failures.filter(([text]) => !String(text).startsWith('Opening a link failed'))).toEqual([]);
    expect(app.store.getState()).toBeTruthy();
  }, 60000);
});
