/*
 * Turns analytics and error actions into calls on the platform services handed in as dependencies.
 * Both sagas read the state once, add the same stage, language and sign-in to what they send, and
 * catch a throwing service so that it doesn't end the saga with an error. Events leave the device
 * in production only, error reports in every stage.
 */
import { select } from 'redux-saga/effects';
import { AppConfig } from 'App/config/AppConfig';
import { type CrashSeverity } from 'App/platform/crashReporter.types';
import {
  AdEventNames,
  analyticsContext,
  AttributionEventNames,
  stringifyParams,
} from 'App/services/Analytics';
import { TokenSessionSelector } from 'App/state/Authentication';
import { type EventParams, GlobalSelectors } from 'App/state/Global';
import { type RootState } from 'App/state/RootReducer';
import { type EffectDeps } from './EffectDeps';

type SendEventAction = { eventName?: string; eventParams?: EventParams };
type SendErrorAction = { error?: unknown; eventParams?: EventParams; severity?: string; context?: string };

// The console line is for developers; it never shows a credential someone put into an event.
const SECRET_KEY = /password|token|authorization|secret/i;
/**
 * Runs as the JSON.stringify replacer, so nested keys are masked too. The outermost call has an
 * empty key and must return its value unchanged, or nothing would be printed.
 */
function maskSecrets(key: string, value: unknown): unknown {
  return key && SECRET_KEY.test(key) ? '***' : value;
}

const contextOf = (state: RootState) => ({
  stage: GlobalSelectors.getAppStage(state),
  // Before the start-up sets it (or on a device without a locale) it is sent empty, never as "null".
  language: GlobalSelectors.getLanguage(state) ?? '',
  isAuthenticated: TokenSessionSelector.isAuthenticated(state),
});

/** Delivers an event to the analytics services, in production only; elsewhere one console line. */
export function* dispatchEvent({ analytics, adEvents, attribution }: EffectDeps, action: SendEventAction) {
  const state: RootState = yield select();
  try {
    const { eventName, eventParams } = action;
    if (!eventName) return;
    if (!GlobalSelectors.isProd(state)) {
      console.log(`Sending event=${eventName}, params=${JSON.stringify(eventParams, maskSecrets)}`);
      return;
    }
    const textParams = stringifyParams(eventParams);
    const context = contextOf(state);
    // The context is merged in after the parameters became text, so a second pass is needed to
    // turn values such as the boolean isAuthenticated into 'false'.
    const record = stringifyParams(
      analyticsContext(
        textParams,
        context.stage,
        context.language,
        context.isAuthenticated,
        GlobalSelectors.getPlace(state),
      ),
    );
    // Logged in addition to the normal event below, from the raw parameters, so the amount stays a
    // number.
    if (eventName === 'ecommerce_purchase') {
      adEvents.logPurchase(Number(eventParams?.value), String(eventParams?.currency), { transaction_id: -1 });
    }
    // An event goes to one of the two, not both; ad events get the parameters without the context.
    if (AdEventNames.includes(eventName)) {
      adEvents.logEvent(eventName, textParams);
    } else {
      analytics.logEvent(eventName, record);
    }
    const attributed = AttributionEventNames[eventName];
    const success = eventParams?.success;
    // A missing success counts as success, so storno with no parameters is attributed; success
    // false is not.
    if (attributed && (success === true || success === undefined)) {
      attribution.logEvent(attribution.standardEventName(attributed) ?? attributed, record);
    }
  } catch (error) {
    console.error('Delivering an analytics event failed.', error);
  }
}

/** Sends an error report to the crash-reporting service, in every stage. */
export function* dispatchError({ crashReports }: EffectDeps, action: SendErrorAction) {
  const state: RootState = yield select();
  try {
    // Null, undefined and empty text are dropped, but 0 is reported as "0".
    if (action.error == null || String(action.error) === '') return;
    const context = contextOf(state);
    crashReports.notify(new Error(String(action.error)), {
      metaData: analyticsContext(
        action.eventParams,
        context.stage,
        context.language,
        context.isAuthenticated,
      ),
      severity: (action.severity ?? 'error') as CrashSeverity,
      user: { isAuthenticated: context.isAuthenticated },
      context: action.context ?? 'none',
      device: { os: AppConfig.source },
    });
  } catch (error) {
    // Logged only; dispatching another error from here could loop back into this saga.
    console.error('Sending an error report failed.', error);
  }
}
