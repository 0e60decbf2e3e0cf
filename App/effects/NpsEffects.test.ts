/*
 * Checks when the survey is shown, whom it is asked for and what happens to it after sending.
 * `npsStore` prepares a store with a faked API and navigator and, as the test asks, a guest
 * booking in the history, a signed-in user or neither. The effects find the e-mail address in that
 * state, so the set-up alone decides which address reaches the client. Outcomes are read from the
 * client's calls, the overlay spy, the survey state and the recorded events and errors.
 */
import { describe, expect, it, vi } from 'vitest';
import { type NavigationApi } from 'App/platform/navigator';
import { type ApiClient } from 'App/services/Api';
import AuthenticationActions from 'App/state/Authentication';
import { type BookingState } from 'App/state/Booking';
import BookingsHistoryActions from 'App/state/BookingsHistory';
import NPSActions from 'App/state/NPS';
import UserActions from 'App/state/User';
import { failedResponse, okResponse } from 'App/testSupport/fakeResponses';
import { fakeFactory, startTestStore } from 'App/testSupport/testStore';

/**
 * Leaving out `guestEmail` means an empty history; an empty text means a history entry without an
 * address. The two cases are tested apart.
 */
type Setup = { signedInAs?: string; guestEmail?: string | null };

async function npsStore(methods: Partial<Record<keyof ApiClient, () => Promise<unknown>>>, setup: Setup) {
  const api = fakeFactory<ApiClient>(methods);
  const showOverlay = vi.fn(async () => 'NPSModal');
  // Just the one navigator function is supplied, hence the cast; the spy shows whether and with
  // what the survey was opened.
  const navigation = { showOverlay } as unknown as NavigationApi;
  const started = await startTestStore({
    deps: { api, navigation },
    only: ['checkNpsFeedback', 'sendNpsFeedback', 'dispatchEvent', 'dispatchError'],
  });
  const { store } = started;
  // Compared with undefined and not by truth, because an empty address must still add its entry.
  if (setup.guestEmail !== undefined) {
    store.dispatch(
      BookingsHistoryActions.addHistoryEntry({
        restaurant: null,
        bookingModalObject: { email: setup.guestEmail } as unknown as BookingState,
        timeStampCreated: 1,
      } as never),
    );
  }
  if (setup.signedInAs) {
    store.dispatch(AuthenticationActions.setAuthenticationToken('user-token', 86_400_000));
    store.dispatch(UserActions.setUser('Ana', 'Berg', setup.signedInAs, null, false));
  }
  started.actions.length = 0;
  return { ...started, client: api.client, showOverlay };
}

const errorTexts = (actions: { type: string; error?: unknown }[]) =>
  actions.filter((a) => a.type === 'SEND_ERROR').map((a) => a.error);

describe('checkNpsFeedback', () => {
  // The first row has both addresses, so it shows which one wins. The slash and plus in the second
  // must reach the client unchanged.
  it.each([
    [
      'the signed-in user, ahead of a guest booking',
      { signedInAs: 'ana@example.com', guestEmail: 'g@x.at' },
      'ana@example.com',
    ],
    ['the newest guest booking while signed out', { guestEmail: 'a/b+c@example.com' }, 'a/b+c@example.com'],
  ])('asks for %s and shows the survey with empty answers', async (_case, setup, email) => {
    const { store, client, showOverlay } = await npsStore(
      { checkNpsFeedback: async () => okResponse({ isSubmitted: false }) },
      setup,
    );
    // A rating of 4 is left over on purpose: the null expected below then proves that showing the
    // survey clears old answers.
    store.dispatch(NPSActions.setNpsRating(4));
    store.dispatch(NPSActions.checkNpsFeedback());
    await vi.waitFor(() => expect(showOverlay).toHaveBeenCalledTimes(1));
    expect(client.checkNpsFeedback).toHaveBeenCalledWith(email);
    expect(store.getState().NPS).toMatchObject({ showModal: true, rating: null });
    expect(showOverlay.mock.calls[0]).toEqual([
      { component: { name: 'NPSModal', options: { layout: { backgroundColor: 'transparent' } } } },
    ]);
  });

  it.each([
    ['an answered address', okResponse({ isSubmitted: true })],
    ['a failed check', failedResponse(500)],
  ])('%s shows nothing and reports nothing', async (_case, answer) => {
    const { store, client, showOverlay, actions, handlersIdle } = await npsStore(
      { checkNpsFeedback: async () => answer },
      { guestEmail: 'g@example.com' },
    );
    store.dispatch(NPSActions.checkNpsFeedback());
    // Both cases end without a visible sign to wait for, so the handlers must be idle before the
    // absences mean anything.
    await handlersIdle();
    expect(client.checkNpsFeedback).toHaveBeenCalled();
    expect(showOverlay).not.toHaveBeenCalled();
    expect(errorTexts(actions)).toEqual([]);
  });

  it.each([
    ['an empty history', {}],
    ['a signed-in booking in the history (no address)', { guestEmail: '' }],
  ])('with %s only reports the missing address', async (_case, setup) => {
    const { store, client, actions } = await npsStore({}, setup);
    store.dispatch(NPSActions.checkNpsFeedback());
    await vi.waitFor(() => expect(errorTexts(actions)).toHaveLength(1));
    expect(errorTexts(actions)[0]).toBe(
      'Invalid e-mail was given on sending the NPS feedback. Please verify if an e-mail was supplied or the e-mail is valid.',
    );
    expect(client.checkNpsFeedback).toBeUndefined();
  });
});

describe('sendNpsFeedback', () => {
  // The reset goes first, so the score and comment set after it are the ones sent. Waiting for
  // `loading` to end covers success, failure and a missing address alike.
  async function send(score: number, answer: unknown, setup: Setup = { guestEmail: 'g@example.com' }) {
    const started = await npsStore({ sendNpsFeedback: async () => answer }, setup);
    started.store.dispatch(NPSActions.resetNps(true));
    started.store.dispatch(NPSActions.setNpsRating(score));
    started.store.dispatch(NPSActions.setNpsComment('zu langsam'));
    started.store.dispatch(NPSActions.sendNpsFeedback());
    await vi.waitFor(() => expect(started.store.getState().NPS.loading).toBe(false));
    const events = started.actions.filter((a) => a.type === 'SEND_EVENT');
    return { ...started, events };
  }

  // 9 and 8 lie on either side of the promoter limit: with 9 the survey stays open, with 8 it
  // closes.
  it.each([
    [9, true],
    [8, false],
  ])(
    'score %s sent: the answers clear and the survey stays open only for a promoter',
    async (score, open) => {
      const { store, client, events } = await send(score, okResponse({ isSubmitted: true }, 201));
      // The null is the issue, which `send` doesn't set; the event reports it as `feedbackType`.
      expect(client.sendNpsFeedback).toHaveBeenCalledWith(
        'g@example.com',
        score,
        'android',
        null,
        'zu langsam',
      );
      expect(store.getState().NPS).toEqual({
        rating: null,
        issue: null,
        comment: null,
        showModal: open,
        loading: false,
      });
      expect(events).toEqual([
        expect.objectContaining({
          eventName: 'nps',
          eventParams: { success: true, score, feedbackType: null, comment: 'zu langsam' },
        }),
      ]);
    },
  );

  it('a failed send closes even a promoter survey, reports the status and sends no event', async () => {
    // A score of 10 would keep the survey open after a successful send, so its closing here is due
    // to the failure.
    const { store, events, actions } = await send(10, failedResponse(500));
    expect(store.getState().NPS).toMatchObject({ showModal: false, rating: null, loading: false });
    expect(events).toEqual([]);
    expect(errorTexts(actions)).toEqual(['Sending the NPS feedback failed. Status-code=[500]']);
  });

  it('without an address sends nothing and closes', async () => {
    // The empty set-up replaces the default guest address, so there is neither a history entry nor
    // a user. The score of 9 again makes the closing meaningful.
    const { store, client, actions } = await send(9, okResponse({}), {});
    expect(client.sendNpsFeedback).not.toHaveBeenCalled();
    expect(store.getState().NPS.showModal).toBe(false);
    // This text stops earlier than the one `checkNpsFeedback` reports, so the two cases can be
    // told apart.
    expect(errorTexts(actions)).toEqual([
      'Invalid e-mail was given on sending the NPS feedback. Please verify if an e-mail was supplied',
    ]);
  });
});
