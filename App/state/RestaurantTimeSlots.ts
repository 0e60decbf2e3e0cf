/*
 * Holds the state behind one open restaurant: its details, its pages of ratings, and the booking
 * choice of party size, day and time slot. Actions go through `reducer`, which hands each to a
 * small handler returning a merged copy of the state. The days answered for a search are stored
 * whole in `date.selection`, and the chosen day and slot are worked out from them on an answer and
 * on a change of day. An opener's pre-selection must be in the state before the answer is reduced,
 * because that is the one step that applies it.
 */
import { type Action } from 'redux';
import { DateHelper } from 'App/lib/DateHelper';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type RatingEntry } from 'App/services/ratings.schema';
import { type RestaurantDetails } from 'App/services/restaurant.schema';
import { type AvailableDays, type TimeSlot } from 'App/services/timeSlots.schema';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { immutable, merge } from './Immutable';

/** A party size: the search holds texts ("2"), a restaurant offers numbers; compared as text. */
export type PartySize = string | number;

/**
 * The slot an opener wants chosen: a whole slot (pressed on a card), or only its `time` or its
 * `id` (links).
 */
export type TimeSlotPreSelection = Partial<TimeSlot> & ({ time: number } | { id: number });

/** The days of the last slot answer; an empty list before an answer and after a failed one. */
export type DaySelection = AvailableDays | never[];

export type RestaurantTimeSlotsState = {
  restaurant: {
    /** The open restaurant's slug, set by the opener. */
    id: string | null;
    /**
     * Null before the first answer, while a request runs, after a failure and after a reset;
     * `fetching` and `error` tell these cases apart.
     */
    entry: RestaurantDetails | null;
    fetching: boolean;
    error: ErrorCode | null;
  };
  ratings: {
    entries: RatingEntry[];
    fetching: boolean;
    error: ErrorCode | null;
    /**
     * The handlers below carry this along at its initial 25; paging moves `offset` instead.
     */
    length: number;
    /** Index of the last page asked for. */
    offset: number;
    /**
     * Turns true on an empty answer only. A short but non-empty page leaves it false, so it takes
     * one further, empty answer to find the end.
     */
    endReached: boolean;
  };
  /**
   * `from` is rewritten by each slot request, while `days` keeps its 28 until `setDays` or a
   * reset.
   */
  slots: { fetching: boolean; error: ErrorCode | null; from: string | null; days: number };
  /**
   * The initial sizes are texts and those of a loaded restaurant are numbers, so a selected '2'
   * can stand beside a list holding 2; a strict comparison between them would find no match.
   */
  people: { selection: PartySize[]; selected: PartySize };
  /**
   * `preSelection` is a bare date, whereas an answer sets `selected` to one of its own keys, which
   * may carry a time part.
   */
  date: { selection: DaySelection; selected: string | null; preSelection: string | null };
  /**
   * `selected` is null when the chosen day offers no slot. `preSelection` is a wish that has not
   * been checked against any list.
   */
  time: { selection: TimeSlot[]; selected: TimeSlot | null; preSelection: TimeSlotPreSelection | null };
};

/**
 * Each key names a creator, and the reducer matches its type in capitals: `setFrom` becomes
 * `SET_FROM`. The parameters are the creator's arguments, and the returned object is the payload
 * the handlers take apart.
 */
export const { Types: RestaurantTimeSlotsTypes, Creators: RestaurantTimeSlotsActions } = actionTable({
  fetchTimeSlots: () => ({}),
  setTimeSlots: (timeSlots: AvailableDays) => ({ timeSlots }),
  failureTimeSlots: (error: ErrorCode) => ({ error }),
  setPeopleTimeSlotsSelected: (selected: PartySize) => ({ selected }),
  setPeopleTimeSlotsSelection: (selection: PartySize[]) => ({ selection }),
  setDateTimeSlotsSelected: (selected: string) => ({ selected }),
  setTimeSlotsSelected: (selected: TimeSlot | null) => ({ selected }),
  setFrom: (from: string | null) => ({ from }),
  setDays: (days: number) => ({ days }),
  fetchRestaurant: () => ({}),
  setRestaurant: (entry: RestaurantDetails) => ({ entry }),
  setRestaurantId: (restaurantId: string | null) => ({ restaurantId }),
  failureRestaurant: (error: ErrorCode) => ({ error }),
  resetRestaurantAndTimeSlots: () => ({}),
  // Day and slot are set together, so passing null for either one clears what an earlier opener
  // left there.
  setTimeSlotPreSelection: (date: string | null, time: TimeSlotPreSelection | null) => ({ date, time }),
  fetchRatings: () => ({}),
  appendRatings: (offset: number) => ({ offset }),
  setRatings: (entries: RatingEntry[]) => ({ entries }),
  failureRatings: (error: ErrorCode) => ({ error }),
  setOffsetRatings: (offset: number) => ({ offset }),
  addRatings: (entries: RatingEntry[]) => ({ entries }),
});
export default RestaurantTimeSlotsActions;

export type RestaurantTimeSlotsAction = ActionsOf<typeof RestaurantTimeSlotsActions>;
/**
 * The action made by one named creator, so that a handler is typed with just its own payload:
 * `Of<'setFrom'>` has `from`.
 */
type Of<Name extends keyof typeof RestaurantTimeSlotsActions> = ActionOf<
  typeof RestaurantTimeSlotsActions,
  Name
>;
const T = RestaurantTimeSlotsTypes;

/**
 * Also the base that `reset` builds on: a field added here is cleared by a reset unless that
 * handler carries it over. The party sizes '1' to '12' stand until a restaurant's own limit is
 * known.
 */
export const INITIAL_STATE: RestaurantTimeSlotsState = immutable({
  restaurant: { id: null, entry: null, fetching: false, error: null },
  ratings: { entries: [], fetching: false, error: null, length: 25, offset: 0, endReached: false },
  slots: { fetching: false, error: null, from: null, days: 28 },
  people: { selection: Array.from({ length: 12 }, (_, i) => String(i + 1)), selected: '2' },
  date: { selection: [], selected: null, preSelection: null },
  time: { selection: [], selected: null, preSelection: null },
});

/** The keys of a value in their order; none for null or nothing. */
export function objectKeysOrEmpty(value: object | null | undefined): string[] {
  // The loose comparison catches undefined as well as null. An empty array has no keys either, so
  // both forms of `DaySelection` can be passed in.
  return value == null ? [] : Object.keys(value);
}

/**
 * One shared list for the cases without slots. A fresh `[]` on each call would hand
 * `getTimeSelection` a new reference on each read and cause needless redraws.
 */
const NO_SLOTS: TimeSlot[] = immutable([]);

function slotsOfDay(selection: DaySelection, day: string | null): TimeSlot[] {
  // The array test covers the state without an answer. The own-key test keeps inherited names such
  // as `toString` from being taken for a day.
  if (day == null || Array.isArray(selection) || !Object.hasOwn(selection, day)) return NO_SLOTS;
  return selection[day] ?? NO_SLOTS;
}

// The same days give the same list, so a screen reading it redraws only when the days change.
let keyedDays: DaySelection | null = null;
let dayKeys: string[] = [];
/**
 * Compares by reference and remembers one selection only, so it relies on the handlers replacing
 * `date.selection` instead of changing it in place.
 */
function dayKeysOf(selection: DaySelection): string[] {
  if (selection !== keyedDays) {
    keyedDays = selection;
    dayKeys = objectKeysOrEmpty(selection);
  }
  return dayKeys;
}

type RootState = { restaurantTimeSlots: RestaurantTimeSlotsState };
const slice = (state: RootState) => state.restaurantTimeSlots;

export const RestaurantTimeSlotsSelectors = {
  getRestaurantTimeSlotsObject: slice,
  getDateTimeSlots: (state: RootState) => slice(state).date.selection,
  getDateTimeSlotsLength: (state: RootState) => objectKeysOrEmpty(slice(state).date.selection).length,
  getDateSelection: (state: RootState) => dayKeysOf(slice(state).date.selection),
  getDateSelected: (state: RootState) => slice(state).date.selected,
  // Looks the slots up from the selected day instead of reading `time.selection`, so the list
  // shown follows the day by itself.
  getTimeSelection: (state: RootState) => slotsOfDay(slice(state).date.selection, slice(state).date.selected),
  getTimeSelected: (state: RootState) => slice(state).time.selected,
  isFetchingDateTimeSlots: (state: RootState) => slice(state).slots.fetching,
  // A day alone is not enough: choosing one without slots leaves the slot null, and this stays
  // false.
  isDateTimeSet: (state: RootState) =>
    slice(state).date.selected != null && slice(state).time.selected != null,
  getDateError: (state: RootState) => slice(state).slots.error,
  getPeopleSelection: (state: RootState) => slice(state).people.selection,
  getPeopleSelected: (state: RootState) => slice(state).people.selected,
  getSlotsObject: (state: RootState) => slice(state).slots,
  getFrom: (state: RootState) => slice(state).slots.from,
  getDays: (state: RootState) => slice(state).slots.days,
  getRestaurantObject: (state: RootState) => slice(state).restaurant,
  getRestaurant: (state: RootState) => slice(state).restaurant.entry,
  getRestaurantId: (state: RootState) => slice(state).restaurant.id,
  isFetchingRestaurant: (state: RootState) => slice(state).restaurant.fetching,
  getRestaurantError: (state: RootState) => slice(state).restaurant.error,
  getRatingsObject: (state: RootState) => slice(state).ratings,
  getRatingsError: (state: RootState) => slice(state).ratings.error,
  getRatingsOffset: (state: RootState) => slice(state).ratings.offset,
  getRatingsLength: (state: RootState) => slice(state).ratings.length,
  getRatingsFetching: (state: RootState) => slice(state).ratings.fetching,
  getRatingsEndReached: (state: RootState) => slice(state).ratings.endReached,
};

type S = RestaurantTimeSlotsState;

/**
 * Leaves the days, the slots and the choice in place, so the former answer can still be read while
 * the new one is under way.
 */
export const requestTimeSlots = (state: S) =>
  merge(state, {
    // Read when reduced, so a refetch after a party-size change searches from its own start.
    slots: {
      ...state.slots,
      fetching: true,
      error: null,
      from: DateHelper.generateISODateTodayWithTimeZone(30),
    },
  });

/** Chooses the day and slot of an answer: the opener's day and slot when offered, else the first. */
export const timeSlotsSuccess = (state: S, { timeSlots }: Of<'setTimeSlots'>) => {
  const days = objectKeysOrEmpty(timeSlots);
  const slots = { ...state.slots, fetching: false, error: null };
  // An answer without days clears the choice but keeps both pre-selections, which then still apply
  // to a later answer.
  if (days.length === 0) {
    return merge(state, {
      slots,
      date: { ...state.date, selection: [], selected: null },
      time: { ...state.time, selection: [], selected: null },
    });
  }
  // Nothing is sorted here: the first day is the one that comes first among the keys of the
  // answer.
  let day = days[0];
  // The bare date gets a midnight ending because the day keys are expected to be spelled that way.
  // A key with another ending does not match, and the first day stands.
  const wanted = state.date.preSelection == null ? null : `${state.date.preSelection}T00:00:00`;
  if (wanted != null && days.includes(wanted)) day = wanted;
  const list = slotsOfDay(timeSlots, day);
  // A wished slot counts on its wished day only. If Friday at 19:00 was wanted and just Saturday
  // is offered, Saturday's first slot is chosen, not its 19:00 one. Without a wished day `wanted`
  // is null, which equals no day, so a time on its own has no effect.
  const pre = day === wanted ? state.time.preSelection : null;
  // Either field is enough, and the first hit in list order wins. A wish with time 10 and id 7
  // takes an earlier slot with time 10 even when the slot with id 7 comes later.
  const matching =
    pre == null ? undefined : list.find((slot) => slot.time === pre.time || slot.id === pre.id);
  // The pre-selections are kept, so a refetch honours them again. Choosing a day ends both;
  // choosing a slot ends only the wish for a slot.
  return merge(state, {
    slots,
    date: { ...state.date, selection: timeSlots, selected: day },
    time: { ...state.time, selection: list, selected: matching ?? list[0] ?? null },
  });
};

/**
 * Clears the choice as an empty answer does, and likewise keeps the pre-selections, so a retry can
 * still apply them.
 */
export const timeSlotsFailure = (state: S, { error }: Of<'failureTimeSlots'>) =>
  merge(state, {
    slots: { ...state.slots, fetching: false, error },
    date: { ...state.date, selection: [], selected: null },
    // No slot outlives the answer it came from, or its discount would show next to "Booked out".
    time: { ...state.time, selection: [], selected: null },
  });

/**
 * The days and slots held were answered for the former size and stay until the next answer
 * replaces them.
 */
export const peopleSelected = (state: S, { selected }: Of<'setPeopleTimeSlotsSelected'>) =>
  merge(state, { people: { ...state.people, selected } });

export const peopleSelection = (state: S, { selection }: Of<'setPeopleTimeSlotsSelection'>) =>
  merge(state, { people: { ...state.people, selection } });

/** Another day keeps the time of day of the chosen slot when that day offers it. */
export const dateSelected = (state: S, { selected }: Of<'setDateTimeSlotsSelected'>) => {
  const list = slotsOfDay(state.date.selection, selected);
  const current = state.time.selected;
  // Among several slots of the same time the last one is taken: with times 18, 19, 19 and a chosen
  // 19, the third slot. Matching goes by time alone, not by `id`.
  const sameTime = current == null ? undefined : list.findLast((slot) => slot.time === current.time);
  // Choosing a day ends the opener's wish for day and slot alike. The next answer does not look at
  // the day selected here either and starts from its own first day.
  return merge(state, {
    date: { ...state.date, selected, preSelection: null },
    time: { selection: list, selected: sameTime ?? list[0] ?? null, preSelection: null },
  });
};

/**
 * The slot is stored as given, without a look at the list. Null unsets it while the day stays
 * chosen.
 */
export const timeSelected = (state: S, { selected }: Of<'setTimeSlotsSelected'>) =>
  merge(state, { time: { ...state.time, selected, preSelection: null } });

/**
 * Holds until the next `fetchTimeSlots`, whose handler puts its own start in place.
 */
export const fromTime = (state: S, { from }: Of<'setFrom'>) =>
  merge(state, { slots: { ...state.slots, from } });

export const days = (state: S, action: Of<'setDays'>) =>
  merge(state, { slots: { ...state.slots, days: action.days } });

/**
 * Empties the details at once, so those of the former restaurant do not stay on show beside a
 * newly set id.
 */
export const requestRestaurant = (state: S) =>
  merge(state, { restaurant: { ...state.restaurant, entry: null, fetching: true, error: null } });

export const successRestaurant = (state: S, { entry }: Of<'setRestaurant'>) => {
  // A limit of 0 counts as not given, just like null: 0 leads to the sizes 1 to 8, while 6 leads
  // to 1 to 6.
  const max = entry.maxPeoplePerBooking ? entry.maxPeoplePerBooking : 8;
  return merge(state, {
    restaurant: { ...state.restaurant, entry, fetching: false, error: null },
    people: { ...state.people, selection: Array.from({ length: max }, (_, i) => i + 1) },
  });
};

export const setRestaurantId = (state: S, { restaurantId }: Of<'setRestaurantId'>) =>
  merge(state, { restaurant: { ...state.restaurant, id: restaurantId } });

/**
 * The id is kept, so it is still known which restaurant a retry is for.
 */
export const failureRestaurant = (state: S, { error }: Of<'failureRestaurant'>) =>
  merge(state, { restaurant: { ...state.restaurant, entry: null, fetching: false, error } });

// The ratings stay: the next ratings section to be drawn asks for them anew.
export const reset = (state: S) => merge(INITIAL_STATE, { ratings: state.ratings });

/**
 * Changes no current choice; the wish takes effect when the next `setTimeSlots` is reduced.
 */
export const setTimeSlotPreSelection = (state: S, { date, time }: Of<'setTimeSlotPreSelection'>) =>
  merge(state, { date: { ...state.date, preSelection: date }, time: { ...state.time, preSelection: time } });

/**
 * Starts over at the first page with an empty list, where `appendRatings` keeps what is loaded and
 * only moves on.
 */
export const requestRatings = (state: S) =>
  merge(state, {
    ratings: { ...state.ratings, entries: [], fetching: true, error: null, endReached: false, offset: 0 },
  });

/**
 * The loaded entries stay on show while the further page is fetched. The offset is recorded now,
 * with the request, not with its answer.
 */
export const appendRatings = (state: S, { offset }: Of<'appendRatings'>) =>
  merge(state, { ratings: { ...state.ratings, fetching: true, error: null, endReached: false, offset } });

/**
 * Replaces the list, so it suits a first page; further pages go through `addRatings`.
 */
export const setRatings = (state: S, { entries }: Of<'setRatings'>) =>
  merge(state, {
    ratings: { ...state.ratings, entries, fetching: false, error: null, endReached: entries.length === 0 },
  });

/**
 * Empties the list even when a later page fails, while `offset` keeps the index of the page that
 * was asked for.
 */
export const failureRatings = (state: S, { error }: Of<'failureRatings'>) =>
  merge(state, { ratings: { ...state.ratings, entries: [], fetching: false, error, endReached: false } });

export const setOffsetRatings = (state: S, { offset }: Of<'setOffsetRatings'>) =>
  merge(state, { ratings: { ...state.ratings, offset } });

/**
 * Joins the page to the end without testing for duplicates. With 25 entries held, 10 more give 35
 * and `endReached` stays false; an empty page after that leaves 35 and sets it.
 */
export const addRatings = (state: S, { entries }: Of<'addRatings'>) =>
  merge(state, {
    ratings: {
      ...state.ratings,
      entries: [...state.ratings.entries, ...entries],
      fetching: false,
      error: null,
      endReached: entries.length === 0,
    },
  });

/**
 * An action of another module falls through to `default` and gets the same state object back,
 * which redux takes as no change.
 */
export function reducer(state: S = INITIAL_STATE, incoming: Action): S {
  // Only this module's types reach the branches below.
  const action = incoming as RestaurantTimeSlotsAction;
  switch (action.type) {
    case T.FETCH_TIME_SLOTS:
      return requestTimeSlots(state);
    case T.SET_TIME_SLOTS:
      return timeSlotsSuccess(state, action);
    case T.FAILURE_TIME_SLOTS:
      return timeSlotsFailure(state, action);
    case T.SET_PEOPLE_TIME_SLOTS_SELECTED:
      return peopleSelected(state, action);
    case T.SET_PEOPLE_TIME_SLOTS_SELECTION:
      return peopleSelection(state, action);
    case T.SET_DATE_TIME_SLOTS_SELECTED:
      return dateSelected(state, action);
    case T.SET_TIME_SLOTS_SELECTED:
      return timeSelected(state, action);
    case T.SET_FROM:
      return fromTime(state, action);
    case T.SET_DAYS:
      return days(state, action);
    case T.FETCH_RESTAURANT:
      return requestRestaurant(state);
    case T.SET_RESTAURANT:
      return successRestaurant(state, action);
    case T.SET_RESTAURANT_ID:
      return setRestaurantId(state, action);
    case T.FAILURE_RESTAURANT:
      return failureRestaurant(state, action);
    case T.RESET_RESTAURANT_AND_TIME_SLOTS:
      return reset(state);
    case T.SET_TIME_SLOT_PRE_SELECTION:
      return setTimeSlotPreSelection(state, action);
    case T.FETCH_RATINGS:
      return requestRatings(state);
    case T.APPEND_RATINGS:
      return appendRatings(state, action);
    case T.SET_RATINGS:
      return setRatings(state, action);
    case T.FAILURE_RATINGS:
      return failureRatings(state, action);
    case T.SET_OFFSET_RATINGS:
      return setOffsetRatings(state, action);
    case T.ADD_RATINGS:
      return addRatings(state, action);
    default:
      return state;
  }
}
