import { type Action } from 'redux';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { typeName } from './actionTable';
import { type Callback } from './Callback';
import { merge } from './Immutable';

/** What every paged restaurant list holds; `Sort` is the list's sort orders. */
export type PagedListState<Sort extends string = string> = {
  entries: RestaurantSummary[];
  fetching: boolean;
  error: ErrorCode | null;
  length: number;
  offset: number;
  endReached: boolean;
  sortSelected: Sort;
  sortSelection: Sort[];
};

/**
 * The action fields of a paged list whose creators' names end in `Suffix` ("" for the list
 * screen's, "Maps" for the map's): to be spread into the slice's `actionTable`.
 */
export type PagedListFields<Suffix extends string, Sort extends string> = Record<
  `fetchRestaurants${Suffix}`,
  (callback?: Callback) => { callback: Callback | undefined }
> &
  Record<`setRestaurants${Suffix}`, (entries: RestaurantSummary[]) => { entries: RestaurantSummary[] }> &
  Record<`resetRestaurants${Suffix}`, () => object> &
  Record<`failureRestaurants${Suffix}`, (error: ErrorCode) => { error: ErrorCode }> &
  Record<`setRestaurantsLength${Suffix}`, (length: number) => { length: number }> &
  Record<`setRestaurantsOffset${Suffix}`, (offset: number) => { offset: number }> &
  Record<`setSort${Suffix}`, (sortType: Sort) => { sortType: Sort }>;

export function pagedListFields<Suffix extends string, Sort extends string>(
  suffix: Suffix,
): PagedListFields<Suffix, Sort> {
  return {
    [`fetchRestaurants${suffix}`]: (callback?: Callback) => ({ callback }),
    [`setRestaurants${suffix}`]: (entries: RestaurantSummary[]) => ({ entries }),
    [`resetRestaurants${suffix}`]: () => ({}),
    [`failureRestaurants${suffix}`]: (error: ErrorCode) => ({ error }),
    [`setRestaurantsLength${suffix}`]: (length: number) => ({ length }),
    [`setRestaurantsOffset${suffix}`]: (offset: number) => ({ offset }),
    [`setSort${suffix}`]: (sortType: Sort) => ({ sortType }),
  } as PagedListFields<Suffix, Sort>;
}

type PagedAction = Action<string> &
  Partial<{
    entries: RestaurantSummary[];
    error: ErrorCode;
    length: number;
    offset: number;
    sortType: string;
  }>;

/**
 * The reducer of a paged list's own actions; any other action gets `undefined`, for the slice's
 * own branches. `also` adds what the slice clears besides on a reset and on a failure.
 */
export function pagedListReducer<State extends PagedListState>(
  suffix: string,
  also: { reset?: Partial<State>; failure?: Partial<State> } = {},
): (state: State, action: Action<string>) => State | undefined {
  const type = (name: string) => typeName(`${name}${suffix}`);
  const patched = (state: State, patch: Partial<PagedListState>, extra: Partial<State> = {}) =>
    merge(state, { ...(patch as Partial<State>), ...extra });
  const branches = new Map<string, (state: State, action: PagedAction) => State>([
    // The previous entries stay visible while the request runs.
    [type('fetchRestaurants'), (state) => patched(state, { fetching: true, error: null })],
    [
      type('setRestaurants'),
      (state, { entries }) =>
        patched(state, { entries, fetching: false, endReached: entries!.length === 0, error: null }),
    ],
    [
      type('resetRestaurants'),
      (state) =>
        patched(
          state,
          { entries: [], fetching: false, offset: 0, endReached: false, error: null },
          also.reset,
        ),
    ],
    [
      type('failureRestaurants'),
      (state, { error }) =>
        patched(state, { entries: [], fetching: false, error, offset: 0, endReached: false }, also.failure),
    ],
    [type('setRestaurantsLength'), (state, { length }) => patched(state, { length })],
    [type('setRestaurantsOffset'), (state, { offset }) => patched(state, { offset })],
    [type('setSort'), (state, { sortType }) => patched(state, { sortSelected: sortType })],
  ]);
  return (state, action) => branches.get(action.type)?.(state, action as PagedAction);
}
