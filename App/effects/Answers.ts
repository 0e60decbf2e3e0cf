import { type Action } from 'redux';
import { put } from 'redux-saga/effects';
import { type CodedError } from 'App/services/CodedErrors';
import {
  errorForResponse,
  errorForUnreadableAnswer,
  type FailureKind,
  type FailureMessage,
} from 'App/services/ErrorMapping';
import { type ApiResponse } from 'App/services/HttpClient';

/** How one answer is put into the store. */
export type AnswerPuts<R> = {
  /** The checked record of an ok answer's data; throws when the data fails its check. */
  read: (data: unknown) => R;
  /** What stores the record, put in order. */
  store: (record: R) => Action | readonly Action[];
  /** The failure that carries a refusal's or an unreadable answer's code. */
  fail: (code: CodedError['code']) => Action;
  /** How a refusal is coded, and the message it reports. */
  refusal: { kind: FailureKind; message?: FailureMessage };
  /** What an unreadable answer reports; without it, the check's own message. */
  unreadable?: string;
};

/** What became of an answer: stored, or refused or unreadable with its coded error (already put). */
export type AnswerOutcome = { stored: true } | { stored: false; refused: boolean; error: CodedError };

/**
 * Puts an answer: a refusal as its coded error; an ok answer as its checked record, or, when the
 * record fails its check, as an unreadable answer's error.
 */
export function* putAnswer<R>(response: ApiResponse<unknown>, puts: AnswerPuts<R>) {
  if (!response.ok) {
    const error = errorForResponse(puts.refusal.kind, response, puts.refusal.message);
    yield put(puts.fail(error.code));
    return { stored: false, refused: true, error } as AnswerOutcome;
  }
  let record: R;
  try {
    record = puts.read(response.data);
  } catch (exception) {
    const error = errorForUnreadableAnswer(exception, puts.unreadable);
    yield put(puts.fail(error.code));
    return { stored: false, refused: false, error } as AnswerOutcome;
  }
  const stored = puts.store(record);
  for (const action of Array.isArray(stored) ? stored : [stored]) yield put(action);
  return { stored: true } as AnswerOutcome;
}
