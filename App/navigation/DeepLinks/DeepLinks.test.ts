/*
 * Checks what a web link does to the app, from the address to the dispatched actions and the
 * navigation calls. linkedApp() starts a store, replaces the navigator's methods with recorders
 * and sets up the link handling; the tests then compare the recorded steps, often as complete
 * lists, so their order counts too. Links enter in three ways: straight into the route matcher
 * through follow(), through the platform's linking as an incoming or starting address, and through
 * the link service. Timers and the clock are faked, so delayed steps happen only when a test lets
 * time pass. Much of the state lives in modules and is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { deepLinkServiceTesting } from 'App/platform/deepLinkService';
import { linkingTesting } from 'App/platform/linking';
import { Navigation } from 'App/platform/navigator';
import { networkTesting } from 'App/platform/network';
import { urlRoutes, urlRoutesTesting } from 'App/platform/urlRoutes';
import BookingActions from 'App/state/Booking';
import { type RootState } from 'App/state/RootReducer';
import { quietConsole } from 'App/testSupport/quietConsole';
import { startTestStore } from 'App/testSupport/testStore';
import { addDeepLinking, deepLinksTesting, removeDeepLinking } from './DeepLinks';

const AT = AppConfig.AT_SITE_DOMAIN;
const COM = AppConfig.COM_SITE_DOMAIN;
/**
 * Months count from 0, so this is 4 January 2027 in local time. TODAY must name the same day,
 * because lists without a usable date are expected to start from it.
 */
const NOW = new Date(2027, 0, 4, 10, 30);
const TODAY = '2027-01-04';

// "SET_TIME_SLOT_PRE_SELECTION" with its fields as "setTimeSlotPreSelection 2027-03-05 {"time":70200}".
function traced(action: { type: string; [field: string]: unknown }): string {
  // Lower-cases the whole type first and then raises the letter after each underscore, so
  // "SET_PEOPLE_SELECTED" reads "setPeopleSelected".
  const name = action.type.toLowerCase().replace(/_([a-z])/g, (_m, letter: string) => letter.toUpperCase());
  // Fields keep the order in which the action holds them. Strings go in without quotes and the
  // rest as JSON, so null shows as "null", while an undefined field drops out because
  // JSON.stringify gives undefined for it.
  const fields = Object.entries(action)
    .filter(([key]) => key !== 'type')
    .map(([, value]) => (typeof value === 'string' ? value : JSON.stringify(value)))
    .filter((value) => value !== undefined);
  return [name, ...fields].join(' ');
}

/** The app with its web links set up; `routesIn` (the default) waits for the routes, which come with the first link. */
async function linkedApp({ routesIn = true } = {}) {
  // Each call starts its own store with empty recordings, but the link handling behind it is
  // shared, so a test calls this once and afterEach takes the handling down.
  const app = await startTestStore({ only: ['setFilterAndArea'] });
  const trace: string[] = [];
  const navigation: string[] = [];
  // Records an action before passing it to the real store, so a test can check both the steps and
  // the resulting state. Actions sent through app.store.dispatch bypass the recording, which lets
  // a test prepare state without adding to the trace.
  const dispatch = ((action: { type: string }) => {
    trace.push(traced(action));
    return app.store.dispatch(action);
  }) as typeof app.store.dispatch;
  // The four recorders below write into one list, so the order between different navigator methods
  // can be checked as well.
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation((id, options) => {
    navigation.push(`merge ${id} ${JSON.stringify(options)}`);
  });
  vi.spyOn(Navigation, 'popToRoot').mockImplementation(async (id) => {
    navigation.push(`popToRoot ${id}`);
    return id;
  });
  vi.spyOn(Navigation, 'push').mockImplementation(async (id, layout) => {
    navigation.push(`push ${id} ${layout.component.name} ${JSON.stringify(layout.component.passProps)}`);
    return id;
  });
  vi.spyOn(Navigation, 'showModal').mockImplementation(async (layout) => {
    // A modal may also be given as a stack, which has no single component to name; it would be
    // recorded with undefined in place of the name and props.
    const shown = 'component' in layout ? layout.component : null;
    navigation.push(`modal ${shown?.name} ${JSON.stringify(shown?.passProps)}`);
    return 'modal';
  });
  const setScreenState = vi.fn();
  const getState = () => app.store.getState() as RootState;
  addDeepLinking({ componentId: 'bottomTab0', dispatch, getState }, setScreenState, () => Promise.resolve());
  // The routes are awaited while timers are still real; the fakes come in on the next lines.
  if (routesIn) await deepLinksTesting.routesLoaded();
  // Date is faked along with setTimeout, because the expected "today" depends on it. Promises are
  // untouched, so asynchronous tests still need the Async variants of the timer calls.
  vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  return {
    ...app,
    trace,
    navigation,
    setScreenState,
    state: () => app.store.getState() as RootState,
    /** Routes a link as the matcher does and lets its timers run. */
    follow(url: string) {
      // The matcher's answer is known at once, while the navigation follows on timers, so the
      // result is kept and the timers run before it is returned.
      const taken = urlRoutes.evaluate(url);
      vi.runAllTimers();
      return taken;
    },
  };
}

/**
 * The two steps that bring the app back to the Discover tab: select the first tab, then drop
 * whatever was pushed on it.
 */
const TAB0 = 'merge bottomTabs {"bottomTabs":{"currentTabIndex":0}}';
const POP = 'popToRoot bottomTab0';
/**
 * Takes the app's own key for the city, not the link's spelling: a link to "vienna" expects
 * "wien", and one to "munich" expects "muenchen".
 */
const CITY = (place: string) => [`setPlace ${place}`, 'fetchTopRestaurants'];
/**
 * A restaurant list clears the earlier search before the link's values go in. The order matters
 * here, since whole traces are compared; a festival list differs in one entry, where
 * setShowFestival is true.
 */
const LIST_RESETS = [
  'resetRestaurants',
  'setShowNew false',
  'setShowAll false',
  'setShowFestival false',
  'resetArea',
  'resetCuisine',
  'resetDateSelection',
  'setSort QualityScore',
];

// Routes, listeners and the start link are kept outside the store, so a new store alone would not
// separate the tests. Setting the start link to null makes a test begin without one unless it sets
// its own.
beforeEach(() => {
  deepLinksTesting.reset();
  urlRoutesTesting.reset();
  linkingTesting.reset();
  deepLinkServiceTesting.reset();
  linkingTesting.setInitialUrl(null);
});
afterEach(() => {
  // Takes the listeners away first, so that nothing set up by this test reacts to the next one's
  // links.
  removeDeepLinking();
  networkTesting.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// A festival list without a usable date: all restaurants, from today.
const HAMBURG_FESTIVAL = [
  ...CITY('hamburg'),
  ...LIST_RESETS.map((step) => (step === 'setShowFestival false' ? 'setShowFestival true' : step)),
  'setDiningSelected 10:00',
  'setShowAll true',
  `setDateSelected ${TODAY}`,
];

/**
 * One table case: the link, the complete list of actions it causes and the complete list of
 * navigation calls.
 */
type Row = { url: string; trace: string[]; navigation: string[] };

/**
 * Expects the link to be taken and nothing beyond the listed steps to happen: an extra action
 * fails the case just as a missing one does.
 */
async function expectRoute({ url, trace, navigation }: Row) {
  const app = await linkedApp();
  expect(app.follow(url)).toBe(true);
  expect(app.trace).toEqual(trace);
  expect(app.navigation).toEqual(navigation);
}

// A restaurant link primes the restaurant first, with the search's party size, then applies its query.
const restaurant = (slug: string, ...query: string[]) => [
  'resetRestaurantAndTimeSlots',
  'setPeopleTimeSlotsSelected 2',
  `setRestaurantId ${slug}`,
  ...query,
];
const MODAL = 'modal RestaurantScreen {}';
/**
 * JSON.stringify leaves out an undefined property, so list() expects the props "{}", while
 * list('Laim') expects the district in them.
 */
const list = (initialDistrict?: string) =>
  `push bottomTab0 RestaurantsListScreen ${JSON.stringify({ initialDistrict })}`;

// The query here uses p, t, d, cuisine and location. A clock time becomes seconds after midnight:
// 19:30 gives 19 × 3600 + 30 × 60 = 70200, and 08:15 gives 29700. A plain number such as t=3 sets
// a dining hour instead, here 16:00. Unusable values drop out one by one: 13 people, 31 February,
// the time 25:99 or a p given twice leave no action, yet the page still opens.
describe("the Austrian site's routes", () => {
  it.each<Row>([
    { url: `https://${AT}/wien`, trace: CITY('wien'), navigation: [TAB0, POP] },
    { url: `https://www.${AT}/vienna`, trace: CITY('wien'), navigation: [TAB0, POP] },
    { url: `https://${AT}/mobile/de/graz`, trace: CITY('graz'), navigation: [TAB0, POP] },
    // Scheme and host in capitals, or with the default port, name the same site.
    { url: `HTTPS://${AT.toUpperCase()}/wien`, trace: CITY('wien'), navigation: [TAB0, POP] },
    { url: `https://WWW.${AT}:443/graz`, trace: CITY('graz'), navigation: [TAB0, POP] },
    { url: `https://www.${AT}/en/linz`, trace: CITY('linz'), navigation: [TAB0, POP] },
    {
      url: `https://${AT}/wien/figlmueller`,
      trace: [...CITY('wien'), ...restaurant('figlmueller')],
      navigation: [TAB0, POP, MODAL],
    },
    {
      url: `https://${AT}/mobile/wien/figlmueller?p=4&t=19:30&d=05.03.2027`,
      trace: [
        ...CITY('wien'),
        ...restaurant(
          'figlmueller',
          'setPeopleTimeSlotsSelected 4',
          'setTimeSlotPreSelection 2027-03-05 {"time":70200}',
        ),
      ],
      navigation: [TAB0, POP, MODAL],
    },
    {
      url: `https://${AT}/wien/figlmueller?p=13&t=2&d=31.02.2027`,
      trace: [...CITY('wien'), ...restaurant('figlmueller', 'setDiningSelected 11:00')],
      navigation: [TAB0, POP, MODAL],
    },
    {
      url: `https://${AT}/wien/figlmueller?p=4&p=6&t=25:99&d=5.3.2027`,
      trace: [...CITY('wien'), ...restaurant('figlmueller')],
      navigation: [TAB0, POP, MODAL],
    },
    {
      url: `https://${AT}/wien/figlmueller?cuisine=balkank%C3%BCche&cuisine=pizza`,
      trace: [...CITY('wien'), ...restaurant('figlmueller')],
      navigation: [TAB0, POP, MODAL],
    },
    // An empty slug opens the city's Discover tab, as the city page does.
    { url: `https://${AT}/wien/`, trace: CITY('wien'), navigation: [TAB0, POP] },
    { url: `https://${AT}/wien/?p=4`, trace: CITY('wien'), navigation: [TAB0, POP] },
    {
      url: `https://${AT}/wien/restaurants?p=3&t=3&d=05.03.2027&cuisine=balkank%C3%BCche&location=1`,
      trace: [
        ...CITY('wien'),
        ...LIST_RESETS,
        'setPeopleTimeSlotsSelected 3',
        'setPeopleSelected 3',
        'setDiningSelected 16:00',
        'setDateSelected 2027-03-05',
        'resetCuisine',
        'addCuisine balkan-kitchen',
        'resetArea',
        'addArea 1., Innere Stadt',
      ],
      navigation: [TAB0, POP, list('1., Innere Stadt')],
    },
    {
      url: `https://${AT}/wien/restaurants?location=26&cuisine=Italienisch`,
      trace: [
        ...CITY('wien'),
        ...LIST_RESETS,
        'setDiningSelected 10:00',
        `setDateSelected ${TODAY}`,
        'resetArea',
      ],
      navigation: [TAB0, POP, list()],
    },
    {
      url: `https://${AT}/graz/restaurants?location=3&t=2`,
      trace: [...CITY('graz'), ...LIST_RESETS, 'setDiningSelected 11:00', `setDateSelected ${TODAY}`],
      navigation: [TAB0, POP, list()],
    },
    {
      url: `https://${AT}/wien/restaurantsxyz?d=1.1.2027&t=08:15`,
      trace: [
        ...CITY('wien'),
        ...LIST_RESETS,
        'setDateSelected 2027-01-01',
        'setTimeSlotPreSelection 2027-01-01 {"time":29700}',
      ],
      navigation: [TAB0, POP, list()],
    },
    {
      url: `https://${AT}/account/profile-settings`,
      trace: [],
      navigation: [
        TAB0,
        POP,
        'merge bottomTabs {"bottomTabs":{"currentTabIndex":3}}',
        'push bottomTab0 ProfileScreen {}',
      ],
    },
    {
      url: `https://www.${COM}/mobile/en/account/my-bookings`,
      trace: [],
      navigation: [
        TAB0,
        POP,
        'merge bottomTabs {"bottomTabs":{"currentTabIndex":2}}',
        'push bottomTab0 MyBookingsScreen {}',
      ],
    },
  ])('$url', expectRoute);

  // Near misses that must not route: a city in capitals, a city page with a query, a city the
  // Austrian site doesn't have, a trailing slash after an account page, a port other than the
  // default, and addresses that contain the site's domain while their host is another one. In the
  // form with "@", the domain is merely the user part in front of the real host.
  it.each([
    `https://${AT}/Wien`,
    `https://${AT}/wien?p=2`,
    `https://${AT}/muenchen`,
    `https://${AT}/account/my-bookings/`,
    `https://example.org/d/x?next=https://${AT}/wien`,
    `https://evil.example/${AT}/wien`,
    `https://evil.example/?u=https://${AT}/wien/figlmueller`,
    `https://${AT}.evil.example/wien`,
    `https://${AT}@evil.example/wien`,
    `https://${AT}:8443/wien`,
  ])('takes no link of the form %s', async (url) => {
    const app = await linkedApp();
    const taken = app.follow(url);
    // Refusing the link isn't enough: it must also leave no action and no navigation behind, even
    // after the timers have run.
    expect(taken).toBe(false);
    expect(app.trace).toEqual([]);
    expect(app.navigation).toEqual([]);
  });
});

// These links use people, diningTime, date with slot, cuisine and district. A slot of 77 becomes
// an id, while "x1" keeps the date with a null slot. Zero people and month 13 are dropped. The
// "munich" link switches the city and keeps its 5 people, but its cuisine and district are
// ignored, because the lists are found only under "muenchen". With two districts the list is
// sorted by distance and starts on the last one, Laim.
describe("the .com site's routes", () => {
  it.each<Row>([
    { url: `https://www.${COM}/de-at/wien`, trace: CITY('wien'), navigation: [TAB0, POP] },
    { url: `https://${COM}/en-de/munich`, trace: CITY('muenchen'), navigation: [TAB0, POP] },
    {
      url: `https://www.${COM}/de-at/wien/d/figlmueller?people=4&date=2027-03-05&slot=77`,
      trace: [
        ...CITY('wien'),
        ...restaurant(
          'figlmueller',
          'setPeopleTimeSlotsSelected 4',
          'setTimeSlotPreSelection 2027-03-05 {"id":77}',
        ),
      ],
      navigation: [TAB0, POP, MODAL],
    },
    {
      url: `https://${COM}/de-de/muenchen/d/tantris?date=2027-03-05&slot=x1&diningTime=brunch`,
      trace: [
        ...CITY('muenchen'),
        ...restaurant('tantris', 'setDiningSelected 10:00', 'setTimeSlotPreSelection 2027-03-05 null'),
      ],
      navigation: [TAB0, POP, MODAL],
    },
    {
      url: `https://${COM}/de-de/muenchen/d/tantris?people=0&date=2027-13-05&cuisine=italian&district=laim`,
      trace: [...CITY('muenchen'), ...restaurant('tantris', 'addCuisine italian', 'addArea Laim')],
      navigation: [TAB0, POP, MODAL],
    },
    {
      url: `https://${COM}/de-de/muenchen/c/liste?cuisine=italian&cuisine=bavarian&district=maxvorstadt&district=Laim&diningTime=lunch`,
      trace: [
        ...CITY('muenchen'),
        ...LIST_RESETS,
        'setDiningSelected 11:00',
        `setDateSelected ${TODAY}`,
        'addCuisine italian',
        'addCuisine bavarian',
        'setSort Distance',
        'addArea Maxvorstadt',
        'addArea Laim',
      ],
      navigation: [TAB0, POP, list('Laim')],
    },
    {
      url: `https://${COM}/en-de/munich/c/liste?cuisine=italian&district=Laim&people=5`,
      trace: [
        ...CITY('muenchen'),
        ...LIST_RESETS,
        'setPeopleTimeSlotsSelected 5',
        'setPeopleSelected 5',
        'setDiningSelected 10:00',
        `setDateSelected ${TODAY}`,
      ],
      navigation: [TAB0, POP, list()],
    },
    {
      url: `https://${COM}/de-at/graz/c/liste?cuisine=austrian&district=Graz`,
      trace: [...CITY('graz'), ...LIST_RESETS, 'setDiningSelected 10:00', `setDateSelected ${TODAY}`],
      navigation: [TAB0, POP, list()],
    },
    {
      url: `https://${COM}/de-de/hamburg/festival`,
      trace: HAMBURG_FESTIVAL,
      navigation: [TAB0, POP, list()],
    },
    {
      url: `https://www.${COM}/de-de/hamburg/festival-2027?date=2027-01-06&date=2027-01-07`,
      trace: HAMBURG_FESTIVAL,
      navigation: [TAB0, POP, list()],
    },
    // Another page of the site: only the city.
    { url: `https://${COM}/de-de/hamburg/about`, trace: CITY('hamburg'), navigation: [] },
    // The account page also meets the city pattern, which leaves it to the account route.
    {
      url: `https://${COM}/account/profile-settings`,
      trace: [],
      navigation: [
        TAB0,
        POP,
        'merge bottomTabs {"bottomTabs":{"currentTabIndex":3}}',
        'push bottomTab0 ProfileScreen {}',
      ],
    },
  ])('$url', expectRoute);

  it('opens the restaurant with the party size of the search at the time of the link', async () => {
    const app = await linkedApp();
    // Goes straight to the store and so stays out of the trace; the 6 found there later can come
    // only from the link.
    app.store.dispatch({ type: 'SET_PEOPLE_SELECTED', selected: '6' });
    app.follow(`https://${COM}/de-at/wien/d/figlmueller`);
    expect(app.trace).toContain('setPeopleTimeSlotsSelected 6');
  });

  it('applies the query after the city switch, so the switch keeps the chosen districts', async () => {
    const app = await linkedApp();
    // The trace would show the right actions even if the city switch cleared the districts
    // afterwards, so this test looks at the final state.
    app.follow(`https://${COM}/de-at/wien/c/liste?district=7., Neubau`);
    expect(app.state().global.place).toBe('wien');
    expect(app.state().area.selected).toEqual(['7., Neubau']);
  });
});

describe('restaurant links', () => {
  const FIGLMUELLER = `https://${AT}/wien/figlmueller?p=4`;
  const TANTRIS = `https://${COM}/de-de/muenchen/d/tantris?people=3`;

  it('prime the restaurant at once, go back to the Discover tab after 50 ms and open the restaurant 50 ms later', async () => {
    const app = await linkedApp();
    // Uses evaluate instead of follow, because follow would run all timers and hide the steps in
    // between.
    urlRoutes.evaluate(FIGLMUELLER);
    expect(app.state().restaurantTimeSlots.restaurant.id).toBe('figlmueller');
    expect(app.state().restaurantTimeSlots.people.selected).toBe('4');
    expect(app.navigation).toEqual([]);
    vi.advanceTimersByTime(50);
    expect(app.navigation).toEqual([TAB0, POP]);
    // 50 and 49 ms make 99, one short of the opening, so the next single millisecond pins it to
    // exactly 100 ms.
    vi.advanceTimersByTime(49);
    expect(app.navigation).toEqual([TAB0, POP]);
    vi.advanceTimersByTime(1);
    expect(app.navigation).toEqual([TAB0, POP, MODAL]);
  });

  it('leave the booking as it is, so a booking form underneath keeps what was typed', async () => {
    const app = await linkedApp();
    app.store.dispatch(BookingActions.setBookingModal('failure'));
    const booking = app.state().booking;
    app.follow(FIGLMUELLER);
    expect(app.trace).not.toContain('bookingReset');
    // Compares by identity: a reducer that rebuilt the booking with equal contents would fail here
    // too.
    expect(app.state().booking).toBe(booking);
  });

  // All three gaps lie before the 100 ms at which the first restaurant would open; 50 is the
  // moment of its return to the Discover tab and 99 the last millisecond before the opening.
  it.each([0, 50, 99])(
    'a second link %i ms after the first opens one restaurant, the second one',
    async (gap) => {
      const app = await linkedApp();
      urlRoutes.evaluate(FIGLMUELLER);
      vi.advanceTimersByTime(gap);
      urlRoutes.evaluate(TANTRIS);
      vi.runAllTimers();
      expect(app.navigation.filter((step) => step === MODAL)).toHaveLength(1);
      // One modal alone would not show which link won, so the stored restaurant and its party size
      // must both be the second link's.
      expect(app.state().restaurantTimeSlots.restaurant.id).toBe('tantris');
      expect(app.state().restaurantTimeSlots.people.selected).toBe('3');
    },
  );

  it('a link after the first restaurant has opened opens its own on top', async () => {
    const app = await linkedApp();
    // follow runs all timers, so the first restaurant is already open when the second link
    // arrives, and its opening can no longer be replaced.
    app.follow(FIGLMUELLER);
    app.follow(TANTRIS);
    expect(app.navigation.filter((step) => step === MODAL)).toHaveLength(2);
  });
});

describe('the link service', () => {
  it('routes a link handed over while the app runs, and opens an unrouted web address outside', async () => {
    const app = await linkedApp();
    linkingTesting.openIncomingUrl(`https://${AT}/graz`);
    linkingTesting.openIncomingUrl('http://example.org/page');
    // The same page over plain http isn't routed but opened outside, so the place stays "graz".
    // The javascript and ftp addresses after it are neither routed nor opened.
    linkingTesting.openIncomingUrl(`http://${AT}/wien`);
    linkingTesting.openIncomingUrl('javascript:alert(1)');
    linkingTesting.openIncomingUrl('ftp://example.org/file');
    await vi.runAllTimersAsync();
    expect(app.state().global.place).toBe('graz');
    expect(linkingTesting.opened()).toEqual(['http://example.org/page', `http://${AT}/wien`]);
  });

  it('handles the link that started the app once and marks the start', async () => {
    // Must be set before linkedApp(), because the set-up itself looks at the start link.
    linkingTesting.setInitialUrl('https://example.org/elsewhere');
    const app = await linkedApp({ routesIn: false });
    await vi.runAllTimersAsync();
    expect(app.setScreenState).toHaveBeenCalledWith({ openedFromDeepLink: true });
    expect(linkingTesting.opened()).toEqual(['https://example.org/elsewhere']);
    // A second set-up does nothing: no listener, no second look at the start link.
    const getState = () => app.store.getState() as RootState;
    addDeepLinking(
      { componentId: 'bottomTab0', dispatch: app.store.dispatch, getState },
      app.setScreenState,
      () => Promise.resolve(),
    );
    // Gives a second look at the start link the time to show itself; without this wait the count
    // of 1 would prove nothing.
    await vi.runAllTimersAsync();
    expect(app.setScreenState).toHaveBeenCalledTimes(1);
    expect(linkingTesting.listenerCount()).toBe(1);
  });

  it('routes the links that come before the routes are in once they are, in the order they came', async () => {
    const app = await linkedApp({ routesIn: false });
    linkingTesting.openIncomingUrl(`https://${AT}/graz`);
    linkingTesting.openIncomingUrl(`https://${AT}/linz`);
    await deepLinksTesting.routesLoaded();
    await vi.runAllTimersAsync();
    // Looks only at the city changes, since their order shows whether the waiting links were
    // handled first come, first served.
    expect(app.trace.filter((step) => step.startsWith('setPlace'))).toEqual([
      'setPlace graz',
      'setPlace linz',
    ]);
    // A link of the site that waits for the routes must not be sent outside in the meantime.
    expect(linkingTesting.opened()).toEqual([]);
  });

  it('keeps the links while the routes fail to load, asking again after a pause and at the next link', async () => {
    quietConsole('warn');
    // Has to come before the first link, because that link is what asks for the routes.
    deepLinksTesting.failRouteLoads(2);
    const app = await linkedApp({ routesIn: false });
    linkingTesting.openIncomingUrl(`https://${AT}/graz`);
    linkingTesting.openIncomingUrl('https://example.org/elsewhere');
    // Advancing by 0 ms settles the pending promises without letting the pause run out, so the
    // state after the failed load can be checked.
    await vi.advanceTimersByTimeAsync(0);
    // Another address needs no routes: it opens outside at once.
    expect(linkingTesting.opened()).toEqual(['https://example.org/elsewhere']);
    expect(app.trace).toEqual([]);
    linkingTesting.openIncomingUrl(`https://${AT}/linz`);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.trace).toEqual([]);
    // Now the pauses run out and a later load succeeds; both kept links are routed, still in the
    // order they came.
    await vi.runAllTimersAsync();
    expect(app.trace.filter((step) => step.startsWith('setPlace'))).toEqual([
      'setPlace graz',
      'setPlace linz',
    ]);
  });

  it('after its few pauses, asks for the routes again when the device comes back online', async () => {
    quietConsole('warn');
    // Four failures outlast the attempts that the pauses allow, as the empty trace after all
    // timers shows. The link must still be kept at that point, or coming online would have nothing
    // to route.
    deepLinksTesting.failRouteLoads(4);
    const app = await linkedApp({ routesIn: false });
    linkingTesting.openIncomingUrl(`https://${AT}/graz`);
    await vi.runAllTimersAsync();
    expect(app.trace).toEqual([]);
    networkTesting.setOnline(true);
    await vi.runAllTimersAsync();
    expect(app.state().global.place).toBe('graz');
  });

  it('routes the link that started the app once the routes are in', async () => {
    linkingTesting.setInitialUrl(`https://${AT}/graz`);
    const app = await linkedApp({ routesIn: false });
    await vi.runAllTimersAsync();
    await deepLinksTesting.routesLoaded();
    // Routing the link starts timers of its own, so they have to run once more after the routes
    // are in.
    await vi.runAllTimersAsync();
    expect(app.state().global.place).toBe('graz');
    expect(app.setScreenState).toHaveBeenCalledWith({ openedFromDeepLink: true });
  });

  it('routes clicked links of the link service by their canonical address, and stops at unmount', async () => {
    const app = await linkedApp();
    // Four openings that must do nothing: a link that wasn't clicked, one without an address, a
    // failure without data, and a clicked link to another site. The last is not opened outside
    // either, unlike an incoming address.
    deepLinkServiceTesting.openLink({ '+clicked_branch_link': false, $canonical_url: `https://${AT}/graz` });
    deepLinkServiceTesting.openLink({ '+clicked_branch_link': true });
    deepLinkServiceTesting.openLink(null, 'failed');
    deepLinkServiceTesting.openLink({ '+clicked_branch_link': true, $canonical_url: 'https://example.org/' });
    await vi.runAllTimersAsync();
    expect(app.trace).toEqual([]);
    deepLinkServiceTesting.openLink({ '+clicked_branch_link': true, $canonical_url: `https://${AT}/linz` });
    await vi.runAllTimersAsync();
    expect(app.state().global.place).toBe('linz');
    expect(linkingTesting.opened()).toEqual([]);

    removeDeepLinking();
    expect(deepLinkServiceTesting.subscriberCount()).toBe(0);
    expect(linkingTesting.listenerCount()).toBe(0);
    // A second removal must do no harm, which also matters because afterEach calls it again.
    removeDeepLinking();
  });
});
