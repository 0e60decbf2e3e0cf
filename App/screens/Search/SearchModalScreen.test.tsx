/*
 * Runs the search modal against a real store and navigator from the harness, and checks the
 * dispatched actions, the drawn text and the modal tree. No back end answers: a test that needs
 * results or an error dispatches them itself, after waiting for the search where the order
 * matters. Each test starts with the search modal freshly shown.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backButtonTesting } from 'App/platform/backButton';
import { Navigation, navigatorTesting } from 'App/platform/navigator';
import RestaurantsQueryActions from 'App/state/RestaurantsQuery';
import { RestaurantTimeSlotsSelectors } from 'App/state/RestaurantTimeSlots';
import { type RootState } from 'App/state/RootReducer';
import { settle, startScreens, wait } from 'App/testSupport/screenTestHarness';
import { SearchModalScreen } from './SearchModalScreen';

/**
 * Replaced before each test, so the helpers below look it up when called instead of keeping a
 * store.
 */
let built: Awaited<ReturnType<typeof startScreens>>;
const state = () => built.store.getState() as RootState;
/**
 * The searched texts in the order they were dispatched, repeats included.
 */
const searches = () =>
  built.actions.filter((action) => action.type === 'FETCH_QUERY_RESTAURANTS').map((action) => action.query);

/**
 * The cast to never lets this partial entry pass wherever a full one is expected.
 */
const restaurant = (slug: string, name = slug) =>
  ({
    slug,
    name,
    url: slug,
    locationCity: 'München',
    locationAddress: 'Hauptstraße 1',
    locationZip: '80331',
    area: 'Altstadt',
    thumbnailImageUrl: null,
  }) as never;

beforeEach(async () => {
  // The restaurant screen draws nothing, since the tests look only at whether it was opened.
  built = await startScreens({ SearchModalScreen, RestaurantScreen: () => null });
  await settle(() => Navigation.showModal({ component: { id: 'search', name: 'SearchModalScreen' } }));
});

const field = () => screen.getByTestId('SearchModalScreen-field');
/**
 * Replaces the whole text: type('p') then type('pi') leaves "pi", not "ppi".
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
// The keystroke's timer has fired: seen in what it dispatched, however late a loaded machine runs it.
const searched = (expected: string[]) =>
  vi.waitFor(() => expect(searches()).toEqual(expected), { timeout: 5000 });

describe('SearchModalScreen', () => {
  it('searches 100 ms after a keystroke, each timer with the text current when it fires', async () => {
    type('p');
    type('pi');
    // Checked in the same turn as the typing, before a timer can fire.
    expect(searches()).toEqual([]);
    // Two keystrokes set two timers, and both read "pi" when they fire, hence the repeat instead
    // of "p" and "pi".
    await searched(['pi', 'pi']);
  });

  it('typing and deleting within 100 ms searches nothing; blanks are searched as they are', async () => {
    type('p');
    type('');
    // Longer than the 100 ms delay, so the timer of "p" has had time to fire and find an empty
    // field.
    await wait(150);
    expect(searches()).toEqual([]);
    type('  ');
    await searched(['  ']);
  });

  it('takes no more than the 200 characters the back end searches', () => {
    // Looks at the input's attribute alone; no long text is typed.
    expect((field() as HTMLInputElement).maxLength).toBe(200);
  });

  it('submitting reports the text, also an empty one', async () => {
    fireEvent.keyDown(field(), { key: 'Enter' });
    await wait();
    const reports = built.actions.filter((action) => action.type === 'REPORT_QUERY');
    // Exactly one report is expected, with the empty text kept.
    expect(reports.map((action) => action.query)).toEqual(['']);
  });

  it('shows the results, opens one over the search and puts it at the front of the history', async () => {
    type('bella');
    await searched(['bella']);
    // Stands in for the answer; with results in the store, tapping a row also writes the history.
    await settle(() =>
      built.store.dispatch(
        RestaurantsQueryActions.setQueryRestaurants([restaurant('bella', 'Bella Italia')]),
      ),
    );
    expect(screen.getByText('Bella Italia')).toBeTruthy();
    // The area is given, so it is shown and the postcode is not.
    expect(screen.getByText('Hauptstraße 1, Altstadt München')).toBeTruthy();
    await settle(() => fireEvent.click(screen.getByText('Bella Italia')));
    expect(state().query.history.map((entry) => entry.slug)).toEqual(['bella']);
    expect(RestaurantTimeSlotsSelectors.getRestaurantId(state())).toBe('bella');
    // Takes the top screen of each modal stack. Two stacks are expected: the restaurant lies over
    // the search and does not replace it.
    const modals = navigatorTesting.tree().modals.map((stack) => stack.children.at(-1)?.name);
    expect(modals).toEqual(['SearchModalScreen', 'RestaurantScreen']);
  });

  it('an empty field shows the history under "Last Search"; opening a history entry leaves the history as it is', async () => {
    // Fills the history directly and leaves the results empty, the case in which opening a row
    // adds nothing.
    built.store.dispatch(RestaurantsQueryActions.addQueryRestaurantsHistory(restaurant('alpha', 'Alpha')));
    await wait();
    expect(screen.getByText('Last Search')).toBeTruthy();
    await settle(() => fireEvent.click(screen.getByText('Alpha')));
    expect(state().query.history).toHaveLength(1);
  });

  it('a failed search shows the translated error instead of rows', async () => {
    type('x');
    await searched(['x']);
    // The rows are still empty here, which is what lets the list show its error text.
    await settle(() => built.store.dispatch(RestaurantsQueryActions.failureQueryRestaurants('0000')));
    expect(screen.getByText('An unknown error occurred.')).toBeTruthy();
  });

  it('an answer that arrives after the field was emptied is thrown away', async () => {
    type('b');
    type('');
    // The field is already empty when this answer lands, so the effect that runs after each
    // drawing must clear it.
    await settle(() =>
      built.store.dispatch(RestaurantsQueryActions.setQueryRestaurants([restaurant('late')])),
    );
    await wait();
    expect(state().query.entries).toEqual([]);
  });

  it('the close button clears the results and closes; the back button closes and clears nothing', async () => {
    type('b');
    // The keystroke's search goes out first; its answer then stands.
    await searched(['b']);
    await settle(() =>
      built.store.dispatch(RestaurantsQueryActions.setQueryRestaurants([restaurant('kept')])),
    );
    await settle(() => backButtonTesting.press());
    expect(navigatorTesting.tree().modals).toEqual([]);
    // Back only dismisses, so the entry is still in the store for the next showing.
    expect(state().query.entries).toHaveLength(1);

    // A new mount with an empty field: its first drawing must keep the leftover entry, or the
    // check on the close button would prove nothing.
    await settle(() => Navigation.showModal({ component: { id: 'again', name: 'SearchModalScreen' } }));
    await settle(() => fireEvent.click(screen.getByTestId('SearchModalScreen-close')));
    expect(navigatorTesting.tree().modals).toEqual([]);
    expect(state().query.entries).toEqual([]);
  });
});
