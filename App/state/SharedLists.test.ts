/*
 * Checks the rules of the list-like state slices by running their reducers directly, without a
 * store. Actions come from each module's creators, are folded over its initial state, and the
 * outcome is read from the state or through the module's selectors. A selector gets a hand-built
 * object that holds just the slices it reads. Where a test expects `toBe` on a state, it demands
 * the very same object back, which is how a reducer signals that nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import AreaActions, { INITIAL_STATE as initialArea, reducer as areaReducer } from './Area';
import BookingsActions, { INITIAL_STATE as initialBookings, reducer as bookingsReducer } from './Bookings';
import BookingsHistoryActions, {
  type BookingsHistoryEntry,
  BookingsHistorySelectors,
  INITIAL_STATE as initialHistory,
  reducer as historyReducer,
} from './BookingsHistory';
import FavouriteRestaurantsActions, {
  FavouriteRestaurantsSelectors,
  INITIAL_STATE as initialFavourites,
  reducer as favouritesReducer,
} from './FavouriteRestaurants';
import LastVisitedActions, {
  INITIAL_STATE as initialLastVisited,
  reducer as lastVisitedReducer,
} from './LastVisited';
import NPSActions, { INITIAL_STATE as initialNps, reducer as npsReducer } from './NPS';
import { INITIAL_STATE as initialRestaurants } from './Restaurants';
import RestaurantsMapsActions, {
  INITIAL_STATE as initialMaps,
  reducer as mapsReducer,
  RestaurantsMapsSelectors,
} from './RestaurantsMaps';
import RestaurantsQueryActions, {
  INITIAL_STATE as initialQuery,
  reducer as queryReducer,
} from './RestaurantsQuery';

/**
 * The smallest summary the tests need. The name equals the slug, and `extra` is spread last, so it
 * can override any field, as the 'local b' case does with the name.
 */
const restaurant = (slug: string, extra: Partial<RestaurantSummary> = {}): RestaurantSummary => ({
  name: slug,
  url: `https://example.com/${slug}`,
  slug,
  locationCity: 'Wien',
  ...extra,
});
const slugs = (entries: { slug: string }[]) => entries.map((entry) => entry.slug);

describe('favourites list', () => {
  // Passing undefined as the state triggers the default, so a test can start from the empty list
  // without naming it.
  const place = (state = initialFavourites, r: RestaurantSummary) =>
    favouritesReducer(state, FavouriteRestaurantsActions.placeFavouriteRestaurant(r));

  it('puts a flagged copy at the head, and a restaurant already there only once', () => {
    const one = place(undefined, restaurant('a', { isFavourite: false }));
    const two = place(one, restaurant('b'));
    // 'a' went in with isFavourite false and comes out true, so the flag is set by the reducer and
    // not taken from the caller.
    expect(two.entries.map((e) => [e.slug, e.isFavourite])).toEqual([
      ['b', true],
      ['a', true],
    ]);
    // Adding 'a' a second time neither moves it to the head nor makes a new state object.
    expect(place(two, restaurant('a'))).toBe(two);
  });

  it('gives a restaurant added from its own screen its main picture as thumbnail', () => {
    // The detail record carries `mainImage` and no thumbnail, so the expected thumbnail can only
    // come from the main picture.
    const details = { ...restaurant('d'), mainImage: 'https://example.com/main.jpg' };
    expect(place(undefined, details).entries[0].thumbnailImageUrl).toBe('https://example.com/main.jpg');
  });

  it('keeps local additions in front of the server list, and only the server copy of a repeated one', () => {
    // 'x' is placed before the fetch and is wiped when the fetch starts; only additions made while
    // the fetch runs survive into the served list.
    const fetching = favouritesReducer(
      place(undefined, restaurant('x')),
      FavouriteRestaurantsActions.fetchFavouriteRestaurants(),
    );
    expect(fetching).toMatchObject({ entries: [], fetching: true });
    // Placed in the order b, a while fetching, so the local list is a, b. The server then sends b,
    // c. The local b gives way to the server's copy, leaving a in front and a, b, c as the result.
    const added = place(place(fetching, restaurant('b', { name: 'local b' })), restaurant('a'));
    const served = favouritesReducer(
      added,
      FavouriteRestaurantsActions.setFavouriteRestaurants([restaurant('b'), restaurant('c')]),
    );
    expect(slugs(served.entries)).toEqual(['a', 'b', 'c']);
    // The name tells the two copies of b apart: 'b' is the server's, 'local b' would be the one
    // placed earlier.
    expect(served.entries[1].name).toBe('b');
  });

  it('puts entries back at their places after a refused change', () => {
    const list = favouritesReducer(
      initialFavourites,
      FavouriteRestaurantsActions.setFavouriteRestaurants(['a', 'b', 'c'].map((s) => restaurant(s))),
    );
    // The places must be read before the drop, since the state after it no longer holds b and
    // could not tell where it stood.
    const before = FavouriteRestaurantsSelectors.getPlacedFavourites({ favouriteRestaurants: list }, 'b');
    const dropped = favouritesReducer(list, FavouriteRestaurantsActions.dropFavouriteRestaurant('b'));
    expect(slugs(dropped.entries)).toEqual(['a', 'c']);
    expect(
      slugs(
        favouritesReducer(dropped, FavouriteRestaurantsActions.restoreFavouriteRestaurant('b', before))
          .entries,
      ),
    ).toEqual(['a', 'b', 'c']);
    // 'z' was not in the list before it was placed, so it has no earlier place to return to.
    // Restoring it with an empty array therefore takes it out again.
    const placed = place(list, restaurant('z'));
    expect(
      slugs(
        favouritesReducer(placed, FavouriteRestaurantsActions.restoreFavouriteRestaurant('z', [])).entries,
      ),
    ).toEqual(['a', 'b', 'c']);
  });

  // The triggers leave the state to the place, drop and restore actions used above, so both must
  // return the same object.
  it('leaves the list alone on the add and remove triggers themselves', () => {
    const list = place(undefined, restaurant('a'));
    expect(
      favouritesReducer(list, FavouriteRestaurantsActions.addFavouriteRestaurants(restaurant('b'))),
    ).toBe(list);
    expect(
      favouritesReducer(list, FavouriteRestaurantsActions.removeFavouriteRestaurants(restaurant('a'))),
    ).toBe(list);
  });

  it('tells a favourite by its exact slug', () => {
    const state = { favouriteRestaurants: place(undefined, restaurant('a')) };
    expect(FavouriteRestaurantsSelectors.isFavourite(state, 'a')).toBe(true);
    expect(FavouriteRestaurantsSelectors.isFavourite(state, 'A')).toBe(false);
  });
});

describe('last visited', () => {
  const open = (state: typeof initialLastVisited, r: RestaurantSummary) =>
    lastVisitedReducer(state, LastVisitedActions.addEntry(r));

  it('keeps the ten most recent, newest first, and moves a reopened one to the front', () => {
    // Opens r0 to r10, eleven restaurants. With room for ten, r0 is pushed out and r10 stands
    // first.
    const eleven = Array.from({ length: 11 }, (_, i) => restaurant(`r${i}`)).reduce(open, initialLastVisited);
    expect(slugs(eleven.entries)).toEqual(['r10', 'r9', 'r8', 'r7', 'r6', 'r5', 'r4', 'r3', 'r2', 'r1']);
    // r8 is third at this point. Opening it again moves it to the front instead of adding a second
    // copy, so the length stays ten and r1 is not pushed out.
    const reopened = open(eleven, restaurant('r8'));
    expect(slugs(reopened.entries)).toEqual(['r8', 'r10', 'r9', 'r7', 'r6', 'r5', 'r4', 'r3', 'r2', 'r1']);
  });

  // A missing discount, 0 and 12 are all stored as 30, while 15 and 40 are kept as given. The rows
  // on both sides matter, since together they show that small values are replaced and not merely
  // empty ones.
  it.each([
    [12, 30],
    [0, 30],
    [null, 30],
    [undefined, 30],
    [15, 15],
    [40, 40],
  ])('stores a discount of %s as %s', (discount, stored) => {
    expect(open(initialLastVisited, restaurant('a', { maxDiscount: discount })).entries[0].maxDiscount).toBe(
      stored,
    );
  });

  it('holds a copy, and is emptied by a reset while its length stays', () => {
    const record = restaurant('a');
    const state = open(initialLastVisited, record);
    // The stored entry is a different object from the one passed in, so the list does not share
    // the caller's record.
    expect(state.entries[0]).not.toBe(record);
    expect(lastVisitedReducer(state, LastVisitedActions.resetEntries())).toEqual({
      maxLength: 10,
      entries: [],
    });
  });
});

describe('booking history', () => {
  // The casts let an entry hold just the slug and the email, which are the fields these tests
  // compare.
  const entry = (slug: string, email = `${slug}@example.com`): BookingsHistoryEntry => ({
    restaurant: { slug } as BookingsHistoryEntry['restaurant'],
    bookingModalObject: { email } as BookingsHistoryEntry['bookingModalObject'],
    timeStampCreated: 1,
  });

  it('drops the oldest booking when the 121st is added', () => {
    // Adds r0 to r120 in turn. The limit is 120, so r0 is dropped. Unlike the last visited list,
    // this one grows at its end: the oldest entry is at index 0 and the newest is last.
    const full = Array.from({ length: 121 }, (_, i) => entry(`r${i}`)).reduce(
      (state, e) => historyReducer(state, BookingsHistoryActions.addHistoryEntry(e)),
      initialHistory,
    );
    expect(full.entries).toHaveLength(120);
    expect(full.entries[0].restaurant?.slug).toBe('r1');
    expect(full.entries.at(-1)?.restaurant?.slug).toBe('r120');
  });

  it('knows the latest booking only', () => {
    const empty = { bookingsHistory: initialHistory };
    // With no booking yet, the check answers false and the getter undefined instead of throwing.
    expect(BookingsHistorySelectors.isLatestEntry(empty, 'a')).toBe(false);
    expect(BookingsHistorySelectors.getLatestBookingEntry(empty)).toBeUndefined();
    const two = [entry('a'), entry('b')].reduce(
      (s, e) => historyReducer(s, BookingsHistoryActions.addHistoryEntry(e)),
      initialHistory,
    );
    // 'a' is in the history but is not the last entry, so it does not count as the latest.
    expect(BookingsHistorySelectors.isLatestEntry({ bookingsHistory: two }, 'a')).toBe(false);
    expect(BookingsHistorySelectors.isLatestEntry({ bookingsHistory: two }, 'b')).toBe(true);
    expect(BookingsHistorySelectors.getLatestBookingEntry({ bookingsHistory: two })).toEqual({
      email: 'b@example.com',
    });
  });
});

describe('bookings records', () => {
  // Leaving out the argument gives a slot whose free capacity is undefined, which the last row of
  // the table below relies on.
  const slot = (bookableCapacity?: number) =>
    ({ id: 1, time: 68400, discount: 30, enforcedEndtime: null, bookableCapacity }) as TimeSlot;
  const booking = (people: number) => ({
    id: 7,
    firstName: 'A',
    lastName: 'B',
    phone: '1',
    day: '2026-01-01',
    time: 68400,
    people,
  });

  // The offer runs from 1 to the smaller of the maximum and the free seats plus those already
  // booked, as the booking's own seats can be used again. With maximum 8, 2 free and 4 booked that
  // is 6. Without a maximum 8 applies, so 20 free and 2 booked still end at 8. An undefined
  // capacity counts as no free seats, leaving the 3 already booked.
  it.each([
    [8, 2, 4, [1, 2, 3, 4, 5, 6]],
    [undefined, 20, 2, [1, 2, 3, 4, 5, 6, 7, 8]],
    [10, 0, 3, [1, 2, 3]],
    [undefined, 0, 2, [1, 2]],
    [8, undefined, 3, [1, 2, 3]],
  ])('offers, with maximum %s, %s free and %i booked, %j', (max, free, people, offer) => {
    const state = bookingsReducer(
      initialBookings,
      BookingsActions.setEditTimeSlot(slot(free), booking(people), {
        ...restaurant('a'),
        maxPeoplePerBooking: max,
      }),
    );
    expect(state.edit).toMatchObject({
      peopleSelection: offer,
      peopleSelected: people,
      error: null,
      fetching: false,
    });
  });

  it('keeps the size picked when a change fails', () => {
    // The booking was for 2 and the user picks 5 before sending. The failure sets the error and
    // ends the fetching, but the selection stays at 5 and does not fall back to 2.
    const state = [
      BookingsActions.setEditTimeSlot(slot(4), booking(2), restaurant('a')),
      BookingsActions.setEditPeopleSelected(5),
      BookingsActions.editBooking(initialBookings.edit, 5),
      BookingsActions.failureEditBooking('0000'),
    ].reduce(bookingsReducer, initialBookings);
    expect(state.edit).toMatchObject({ peopleSelected: 5, error: '0000', fetching: false });
  });

  it('keeps an earlier rating error when the rate screen opens again, until the next request', () => {
    const failed = [
      BookingsActions.rateBooking('2', '', '', 5, 5, 5),
      BookingsActions.failureRateBooking('0000'),
    ].reduce(bookingsReducer, initialBookings);
    // Opening the screen for booking 9 sets the new id and clears the selection, yet leaves the
    // error in place. Only the rating request that follows sets it back to null.
    const reopened = bookingsReducer(failed, BookingsActions.setRatingBooking(9, restaurant('a'), slot(1)));
    expect(reopened.rating).toMatchObject({ error: '0000', bookingId: 9, selected: null });
    expect(
      bookingsReducer(reopened, BookingsActions.rateBooking('2', '', '', 5, 5, 5)).rating.error,
    ).toBeNull();
  });

  it('empties the lists when a fetch starts', () => {
    const shown = bookingsReducer(
      initialBookings,
      BookingsActions.setBookings([{} as never], [], [], [], []),
    );
    // The lists are emptied on the fetch action itself, before an answer arrives.
    expect(bookingsReducer(shown, BookingsActions.fetchBookings())).toMatchObject({
      ongoing: [],
      fetching: true,
    });
  });
});

describe('small slices', () => {
  it('NPS: a low score closes the survey, a high one keeps it open; both clear the answers', () => {
    // Fills in every answer and starts sending, so that the resets below have something to clear,
    // the loading flag included.
    const answered = [
      NPSActions.setNpsShowModal(true),
      NPSActions.setNpsRating(4),
      NPSActions.setNpsIssue('AppSlow'),
      NPSActions.setNpsComment('x'),
      NPSActions.sendNpsFeedback(),
    ].reduce(npsReducer, initialNps);
    expect(answered.loading).toBe(true);
    // The argument of the reset decides whether the modal stays open: false gives exactly the
    // initial state, true the initial state with showModal set.
    expect(npsReducer(answered, NPSActions.resetNps(false))).toEqual(initialNps);
    expect(npsReducer(answered, NPSActions.resetNps(true))).toEqual({ ...initialNps, showModal: true });
    // The check is a trigger that the reducer ignores, so the same object comes back.
    expect(npsReducer(answered, NPSActions.checkNpsFeedback())).toBe(answered);
  });

  it('map selection: cleared by the reset, kept by the failure, and never past the end of the list', () => {
    const selected = mapsReducer(initialMaps, RestaurantsMapsActions.setMapsIndex(2));
    expect(mapsReducer(selected, RestaurantsMapsActions.resetRestaurantsMaps()).index).toBeNull();
    expect(mapsReducer(selected, RestaurantsMapsActions.failureRestaurantsMaps('0000')).index).toBe(2);
    const three = { ...initialRestaurants, entries: ['a', 'b', 'c'].map((s) => restaurant(s)) };
    // Index 2 is the last valid place in a list of three. With two entries the same stored index
    // points past the end, and the selector answers null. The check happens on reading, against
    // the restaurants slice, so both slices must be passed in.
    expect(RestaurantsMapsSelectors.getMapsIndex({ maps: selected, restaurants: three })).toBe(2);
    expect(
      RestaurantsMapsSelectors.getMapsIndex({
        maps: selected,
        restaurants: { ...three, entries: three.entries.slice(0, 2) },
      }),
    ).toBeNull();
  });

  it('search history: the five newest, duplicates included; a report changes nothing', () => {
    // Seven additions with f twice at the end. The newest five are f, f, e, d, c, so a and b fall
    // off and the repeated f takes up two places.
    const opened = ['a', 'b', 'c', 'd', 'e', 'f', 'f']
      .map((s) => RestaurantsQueryActions.addQueryRestaurantsHistory(restaurant(s)))
      .reduce(queryReducer, initialQuery);
    expect(slugs(opened.history)).toEqual(['f', 'f', 'e', 'd', 'c']);
    expect(queryReducer(opened, RestaurantsQueryActions.reportQuery('pizza'))).toBe(opened);
  });

  it('districts: an added name twice, removed at once; the offer alone leaves the choice', () => {
    const twice = [
      AreaActions.addArea('Laim'),
      AreaActions.addArea('Sendling'),
      AreaActions.addArea('Laim'),
    ].reduce(areaReducer, initialArea);
    expect(twice.selected).toEqual(['Laim', 'Sendling', 'Laim']);
    // One removal takes out both copies of 'Laim', since it goes by name and not by position.
    expect(areaReducer(twice, AreaActions.removeArea('Laim')).selected).toEqual(['Sendling']);
    // 'Altona' becomes the offer, while the chosen districts stay even though none of them is in
    // it.
    expect(areaReducer(twice, AreaActions.setAreaSelection(['Altona'])).selected).toEqual(twice.selected);
  });
});
