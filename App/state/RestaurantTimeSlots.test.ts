/*
 * Drives the time slot reducer through whole action sequences and checks which day, slot, party
 * size, restaurant and ratings result. `run` folds the actions over the initial state, and
 * `selectorState` wraps the result for the selectors. Most cases share one `answer` with two days,
 * whose ids and hours are picked so that each rule leads to a different slot. Tests that depend on
 * the current time set the clock themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RestaurantDetails } from 'App/services/restaurant.schema';
import { type AvailableDays, type TimeSlot } from 'App/services/timeSlots.schema';
import { runClockFrom, TEST_INSTANTS } from '../../scripts/testClock.mjs';
import Actions, {
  INITIAL_STATE,
  reducer,
  RestaurantTimeSlotsSelectors as Selectors,
  type RestaurantTimeSlotsState,
} from './RestaurantTimeSlots';

/**
 * `time` counts seconds since midnight: `slot(2, 18)` has 18 * 3600 = 64800.
 */
const slot = (id: number, hour: number, discount = 20): TimeSlot => ({
  id,
  time: hour * 3600,
  bookableCapacity: 8,
  discount,
  enforcedEndtime: null,
});

const DAY1 = '2027-01-04T00:00:00';
const DAY2 = '2027-01-05T00:00:00';
/**
 * 19:00 exists on both days under different ids, 3 and 5, while 12:00 is on the first day alone.
 * That separates matching by time from matching by id when the day changes.
 */
const answer: AvailableDays = {
  [DAY1]: [slot(1, 12), slot(2, 18), slot(3, 19)],
  [DAY2]: [slot(4, 17), slot(5, 19)],
};

/**
 * Order matters: each action works on the state the previous one left.
 */
function run(...actions: { type: string }[]): RestaurantTimeSlotsState {
  return actions.reduce(reducer, INITIAL_STATE);
}
const selectorState = (state: RestaurantTimeSlotsState) => ({ restaurantTimeSlots: state });

describe('RestaurantTimeSlots: choosing day and slot from an answer', () => {
  // The pre-selected days are bare dates, while the answer's keys carry a midnight time, so
  // '2027-01-05' has to find `DAY2`. The slot may be given whole, by time or by id; without a
  // match the day is kept and its first slot is taken.
  it.each([
    ['no pre-selection: first day, first slot', null, null, DAY1, 1],
    ['a day the answer lacks: first day, first slot', '2027-02-01', slot(5, 19), DAY1, 1],
    ['a whole pressed slot on its day', '2027-01-05', slot(5, 19), DAY2, 5],
    ['only a time', '2027-01-04', { time: 18 * 3600 }, DAY1, 2],
    ['only an id', '2027-01-04', { id: 3 }, DAY1, 3],
    ['a slot that matches nothing: the day, its first slot', '2027-01-05', { id: 99 }, DAY2, 4],
    ['a day without a slot pre-selection: its first slot', '2027-01-05', null, DAY2, 4],
  ] as const)('%s', (_case, date, time, day, slotId) => {
    const state = run(Actions.setTimeSlotPreSelection(date, time), Actions.setTimeSlots(answer));
    expect(state.date.selected).toBe(day);
    expect(state.time.selected?.id).toBe(slotId);
    expect(state.time.selection).toEqual(answer[day]);
    // Pre-selections are not used up by an answer.
    expect(state.date.preSelection).toBe(date);
  });

  it('an answer without days leaves nothing chosen', () => {
    const state = run(Actions.fetchTimeSlots(), Actions.setTimeSlots({}));
    expect(state.date).toMatchObject({ selection: [], selected: null });
    expect(state.time).toMatchObject({ selection: [], selected: null });
    expect(Selectors.getDateTimeSlotsLength(selectorState(state))).toBe(0);
    expect(Selectors.isDateTimeSet(selectorState(state))).toBe(false);
    expect(state.slots.fetching).toBe(false);
  });

  // `toBe` compares references. A selector that built a new array on each call would pass
  // `toEqual` but fail here, and would make its readers redraw without a change.
  it('the day keys and the slot list stay the same values while the days stay, so readers do not redraw', () => {
    const state = selectorState(run(Actions.setTimeSlots(answer)));
    expect(Selectors.getDateSelection(state)).toBe(Selectors.getDateSelection(state));
    expect(Selectors.getDateSelection(state)).toEqual([DAY1, DAY2]);
    const empty = selectorState(INITIAL_STATE);
    expect(Selectors.getTimeSelection(empty)).toBe(Selectors.getTimeSelection(empty));
  });

  // The first day is kept even though the second has a slot: the choice does not move on to a day
  // with free times.
  it('a first day without slots leaves the slot unset', () => {
    const state = run(Actions.setTimeSlots({ [DAY1]: [], [DAY2]: [slot(4, 17)] }));
    expect(state.date.selected).toBe(DAY1);
    expect(Selectors.isDateTimeSet(selectorState(state))).toBe(false);
  });

  // The answer comes first, so there is a chosen day and slot for the failure to clear.
  it('a failed request leaves no day and no slot, so no old discount can show', () => {
    const state = run(
      Actions.setTimeSlots(answer),
      Actions.fetchTimeSlots(),
      Actions.failureTimeSlots('0000'),
    );
    expect(state.date).toMatchObject({ selection: [], selected: null });
    expect(state.time.selected).toBeNull();
    expect(state.slots).toMatchObject({ fetching: false, error: '0000' });
    expect(Selectors.isDateTimeSet(selectorState(state))).toBe(false);
  });
});

describe('RestaurantTimeSlots: the user changes day, slot and party size', () => {
  // Slot 3 is at 19:00, and the second day offers 19:00 as slot 5, so the time carries over
  // although the id changes. Slot 1 is at 12:00, which that day lacks, so its first slot, 4 at
  // 17:00, is taken.
  it.each([
    ['keeps the time of day when the new day offers it', slot(3, 19), DAY2, 5],
    ['takes the first slot when it does not', slot(1, 12), DAY2, 4],
    ['takes the first slot when none was chosen', null, DAY2, 4],
  ] as const)('a new day %s', (_case, chosen, day, slotId) => {
    const state = run(
      Actions.setTimeSlots(answer),
      Actions.setTimeSlotsSelected(chosen),
      Actions.setDateTimeSlotsSelected(day),
    );
    expect(state.time.selected?.id).toBe(slotId);
    expect(state.time.selection).toEqual(answer[day]);
  });

  // If the pre-selection survived the day choice, the second answer would lead back to the second
  // day and slot 5.
  it('a day choice clears both pre-selections, so the next answer starts from the first day', () => {
    const state = run(
      Actions.setTimeSlotPreSelection('2027-01-05', { id: 5 }),
      Actions.setTimeSlots(answer),
      Actions.setDateTimeSlotsSelected(DAY1),
      Actions.setPeopleTimeSlotsSelected('4'),
      Actions.fetchTimeSlots(),
      Actions.setTimeSlots(answer),
    );
    expect(state.date.selected).toBe(DAY1);
    expect(state.time.selected?.id).toBe(1);
  });

  // The second answer returns to the pre-selected day but takes its first slot, 4. A slot
  // pre-selection still in force would give 5.
  it('a slot choice clears only the slot pre-selection, so the pre-selected day comes back', () => {
    const state = run(
      Actions.setTimeSlotPreSelection('2027-01-05', { id: 5 }),
      Actions.setTimeSlots(answer),
      Actions.setTimeSlotsSelected(answer[DAY2][0]),
      Actions.setTimeSlots(answer),
    );
    expect(state.date.selected).toBe(DAY2);
    expect(state.time.selected?.id).toBe(4);
  });

  it('a fetch searches from 30 minutes after now and keeps the days', () => {
    vi.useFakeTimers();
    // 18:15 at +01:00 is 17:15 UTC; 30 minutes more give the 17:45 expected below.
    vi.setSystemTime(new Date('2027-01-04T18:15:00+01:00'));
    const state = run(Actions.setDays(20), Actions.fetchTimeSlots());
    expect(state.slots).toMatchObject({ fetching: true, error: null, days: 20 });
    expect(new Date(state.slots.from!).toISOString()).toBe('2027-01-04T17:45:00.000Z');
  });
  // Restores the real clock after each test in this group, so the fixed time does not leak into
  // later ones.
  afterEach(() => vi.useRealTimers());

  // A missing limit and 0 both fall back to 8. The offered sizes are numbers while the chosen one
  // is a text, and '6' stays chosen even where the record offers just 1 to 4.
  it.each([
    [undefined, 8],
    [0, 8],
    [4, 4],
  ])('a record with maxPeoplePerBooking %s offers 1 to %i and keeps the chosen size', (max, count) => {
    const record = {
      name: 'A',
      slug: 'a',
      priceRangeStart: 1,
      priceRangeEnd: 2,
      maxPeoplePerBooking: max,
    } as RestaurantDetails;
    const state = run(
      Actions.setPeopleTimeSlotsSelected('6'),
      Actions.fetchRestaurant(),
      Actions.setRestaurant(record),
    );
    expect(state.people.selection).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(state.people.selected).toBe('6');
    expect(state.restaurant).toMatchObject({ entry: record, fetching: false, error: null });
  });
});

describe('RestaurantTimeSlots: restaurant and ratings', () => {
  const rating = (comment: string) => ({ ratingValue: 4, comment, ratingAuthorFirstname: 'Eva', created: 0 });

  // The ratings are swapped for the initial ones before comparing, so one equality check covers
  // the rest of the state, including fields added later.
  it('the reset clears the restaurant and its slots but keeps the ratings', () => {
    const state = run(
      Actions.setRestaurantId('pizza'),
      Actions.setTimeSlots(answer),
      Actions.setRatings([rating('good')]),
      Actions.resetRestaurantAndTimeSlots(),
    );
    expect({ ...state, ratings: INITIAL_STATE.ratings }).toEqual(INITIAL_STATE);
    expect(state.ratings.entries).toHaveLength(1);
  });

  it('a fetch keeps the slug; a failure stores the code without a record', () => {
    const state = run(
      Actions.setRestaurantId('pizza'),
      Actions.fetchRestaurant(),
      Actions.failureRestaurant('4040'),
    );
    expect(state.restaurant).toEqual({ id: 'pizza', entry: null, fetching: false, error: '4040' });
  });

  // The steps build on each other: `appendRatings(1)` moves the offset and raises `fetching`
  // without touching the list, and `addRatings` then adds the page behind the existing entries.
  // The failure also takes back `endReached`, which the empty page had set, and a new fetch
  // returns the offset from 1 to 0.
  it('pages append; an empty page marks the end; a failed page empties the list', () => {
    let state = run(Actions.fetchRatings(), Actions.setRatings([rating('a')]), Actions.appendRatings(1));
    expect(state.ratings).toMatchObject({ fetching: true, offset: 1, endReached: false });
    state = reducer(state, Actions.addRatings([rating('b')]));
    expect(state.ratings.entries.map((e) => e.comment)).toEqual(['a', 'b']);
    state = reducer(state, Actions.addRatings([]));
    expect(state.ratings).toMatchObject({ endReached: true, fetching: false });
    state = reducer(state, Actions.failureRatings('0000'));
    expect(state.ratings).toMatchObject({ entries: [], error: '0000', endReached: false });
    state = reducer(state, Actions.fetchRatings());
    expect(state.ratings).toMatchObject({ entries: [], offset: 0, fetching: true, error: null });
  });
});

// Repeats the search for each listed instant, with the clock started there before the test.
describe.each(TEST_INSTANTS)('RestaurantTimeSlots: the slot search at $at ($name)', ({ at }) => {
  beforeEach(() => runClockFrom(Date.parse(at)));

  it('searches from the instant 30 minutes ahead, in the offset Vienna has then', () => {
    const from = Selectors.getFrom(selectorState(run(Actions.fetchTimeSlots())));
    expect(from).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/);
    // The pattern above checks the form, this line the instant: a right local time with an offset
    // one hour off would miss by 3,600,000 ms. The tolerance of a second allows for time passing
    // between the fetch and this check.
    expect(Math.abs(Date.parse(from!) - (Date.now() + 30 * 60_000))).toBeLessThan(1000);
  });
});
