import { call, put, select } from 'redux-saga/effects';
import { AppConfig } from 'App/config/AppConfig';
import { isEmailAddress } from 'App/lib/FormChecks';
import { type NpsCheckResult } from 'App/services/answers.schema';
import { type ApiResponse } from 'App/services/HttpClient';
import { TokenSessionSelector } from 'App/state/Authentication';
import { BookingsHistorySelectors } from 'App/state/BookingsHistory';
import GlobalActions from 'App/state/Global';
import NPSActions, { NPSSelectors } from 'App/state/NPS';
import { UserSelectors, type UserState } from 'App/state/User';
import { clientOf, type EffectDeps } from './EffectDeps';

const PROMOTER_SCORE = 9;

/**
 * The address the survey is kept under: the signed-in user's, else the one typed into the newest
 * guest booking. Null when there is none or it is not an e-mail address.
 */
function* surveyAddress() {
  const isAuthenticated: boolean = yield select(TokenSessionSelector.isAuthenticated);
  let email: unknown;
  if (isAuthenticated) {
    const user: UserState = yield select(UserSelectors.getUserObject);
    email = user.email;
  } else {
    const latest: { email?: unknown } | undefined = yield select(
      BookingsHistorySelectors.getLatestBookingEntry,
    );
    email = latest?.email;
  }
  return typeof email === 'string' && isEmailAddress(email) ? email : null;
}

/** Shows the survey when the back end has no answer for the guest's address yet. */
export function* checkNpsFeedback({ api, navigation }: EffectDeps) {
  const client = yield* clientOf({ api }, 'api');
  const email: string | null = yield* surveyAddress();
  if (!email) {
    yield put(
      GlobalActions.sendError(
        'Invalid e-mail was given on sending the NPS feedback. Please verify if an e-mail was supplied or the e-mail is valid.',
      ),
    );
    return;
  }
  const response: ApiResponse<NpsCheckResult> = yield call(client.checkNpsFeedback, email);
  if (!response.ok || !response.data || typeof response.data !== 'object') return;
  if (response.data.isSubmitted === true) return;
  // Every showing starts with empty answers; the card is drawn from the slice, so it is set first.
  yield put(NPSActions.resetNps(true));
  yield call([navigation, navigation.showOverlay], {
    component: { name: 'NPSModal', options: { layout: { backgroundColor: 'transparent' } } },
  });
}

/**
 * Sends the survey's answers. A promoter's survey stays open on its thanks page only when the
 * answer was stored; every other outcome closes it.
 */
export function* sendNpsFeedback({ api }: EffectDeps) {
  const client = yield* clientOf({ api }, 'api');
  const email: string | null = yield* surveyAddress();
  const score: number | null = yield select(NPSSelectors.getRating);
  const feedbackType: string | null = yield select(NPSSelectors.getIssue);
  const comment: string | null = yield select(NPSSelectors.getComment);
  const isPromoter = (score ?? 0) >= PROMOTER_SCORE;
  if (!email) {
    yield put(NPSActions.resetNps(false));
    yield put(
      GlobalActions.sendError(
        'Invalid e-mail was given on sending the NPS feedback. Please verify if an e-mail was supplied',
      ),
    );
    return;
  }
  const response: ApiResponse = yield call(
    client.sendNpsFeedback,
    email,
    score as number,
    AppConfig.source,
    feedbackType,
    comment,
  );
  if (response.ok) {
    yield put(NPSActions.resetNps(isPromoter));
    yield put(GlobalActions.sendEvent('nps', { success: true, score, feedbackType, comment }));
    return;
  }
  // A failed send is never shown as thanks.
  yield put(NPSActions.resetNps(false));
  yield put(
    GlobalActions.sendError(`Sending the NPS feedback failed. Status-code=[${response.status ?? ''}]`),
  );
}
