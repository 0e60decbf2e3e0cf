/*
 * Walks the survey overlay from its first answer to its end, against a fake API whose reply to the
 * send is chosen by each case. `openSurvey` prepares the store, opens the overlay and answers the
 * first page, so the cases start at the score. They follow the two ways out of that page: a low
 * score that asks for a reason, and a high score that is sent at once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigation, navigatorTesting } from 'App/platform/navigator';
import { type ApiClient } from 'App/services/Api';
import BookingsHistoryActions from 'App/state/BookingsHistory';
import NPSActions from 'App/state/NPS';
import { failedResponse, okResponse } from 'App/testSupport/fakeResponses';
import { settle, startScreens, wait } from 'App/testSupport/screenTestHarness';
import { fakeFactory } from 'App/testSupport/testStore';
import { NPSModal } from './NPSModal';

/**
 * Resolves with the survey on its score page. `answer` is what the fake back end returns for the
 * send, and the returned `client` lets a case inspect that call.
 */
async function openSurvey(answer: unknown) {
  const api = fakeFactory<ApiClient>({ sendNpsFeedback: async () => answer });
  const started = await startScreens({ NPSModal }, { deps: { api }, only: ['sendNpsFeedback'] });
  // The history entry supplies the guest's email address, which the first case later expects as
  // the first argument of the send.
  started.store.dispatch(
    BookingsHistoryActions.addHistoryEntry({
      restaurant: null,
      bookingModalObject: { email: 'gast@example.com' },
      timeStampCreated: 1,
    } as never),
  );
  // This has to come before the overlay opens, because the survey dismisses itself as soon as it
  // finds its show flag off.
  started.store.dispatch(NPSActions.resetNps(true));
  await settle(() => Navigation.showOverlay({ component: { name: 'NPSModal' } }));
  fireEvent.click(screen.getByText('TV'));
  await wait();
  return { ...started, client: api.client };
}

/**
 * Asks the navigator and not the page: a hidden survey still renders a bare backdrop, so only the
 * overlay tree tells whether it was really dismissed.
 */
const surveyShown = () => navigatorTesting.tree().overlays.some((node) => node.name === 'NPSModal');

describe('NPSModal', () => {
  it('a score below 9 asks why; the reason is needed before submit, and the end of the send closes it', async () => {
    const { client } = await openSurvey(okResponse({}, 201));
    // Each page's question takes the focus from the answer that led to it.
    expect(document.activeElement).toBe(
      screen.getByRole('heading', { name: 'How likely would you recommend kovarmel to a friend?' }),
    );
    expect(screen.queryByTestId('npsNext')).toBeNull();
    // 8 is the highest score that still leads to the reason page, as promoters start at 9.
    fireEvent.click(screen.getByTestId('npsScore-8'));
    await settle(() => fireEvent.click(screen.getByTestId('npsNext')));
    expect(document.activeElement).toBe(
      screen.getByRole('heading', { name: "Why wouldn't you recommend kovarmel?" }),
    );
    // A low score is not sent on its own; it waits for the reason and goes out with it in one
    // call.
    expect(client.sendNpsFeedback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('npsSubmit')).toBeNull();
    fireEvent.click(screen.getByText('Restaurant selection'));
    // The reason's comment takes no more than the back end keeps.
    expect((screen.getByTestId('npsComment') as HTMLTextAreaElement).maxLength).toBe(2000);
    await settle(() => fireEvent.click(screen.getByTestId('npsSubmit')));
    await vi.waitFor(() => expect(surveyShown()).toBe(false));
    // The score and the reason travel together. No comment was typed, and the last argument is
    // null.
    expect(client.sendNpsFeedback).toHaveBeenCalledWith(
      'gast@example.com',
      8,
      'android',
      'RestaurantSelection',
      null,
    );
    expect(surveyShown()).toBe(false);
  });

  it.each([
    ['a stored promoter answer goes on to the thanks page', okResponse({}, 201), true],
    ['a failed promoter send closes without thanks', failedResponse(500), false],
  ])('%s', async (_case, answer, thanks) => {
    await openSurvey(answer);
    fireEvent.click(screen.getByTestId('npsScore-10'));
    await settle(() => fireEvent.click(screen.getByTestId('npsNext')));
    // The send's end: the thanks page, or the survey closed.
    await vi.waitFor(() => expect(screen.queryByText('Thanks!') !== null || !surveyShown()).toBe(true));
    // The wait above accepts either ending, so these two checks decide which one came. One flag
    // serves both: the thanks page keeps the survey open, while a failed send closes it.
    expect(screen.queryByText('Thanks!') !== null).toBe(thanks);
    expect(surveyShown()).toBe(thanks);
  });
});
