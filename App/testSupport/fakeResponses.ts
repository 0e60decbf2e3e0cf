import { type ApiResponse } from 'App/services/HttpClient';

/** A successful answer as the clients resolve it. */
export function okResponse<T>(data: T, status = 200): ApiResponse<T> {
  return { ok: true, status, data, problem: null, originalError: null };
}

/** A failed answer; a null status stands for no answer at all. */
export function failedResponse<T>(status: number | null, data: unknown = null): ApiResponse<T> {
  return {
    ok: false,
    status,
    data,
    problem: status === null ? 'TIMEOUT_ERROR' : status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
    originalError: new Error('request failed'),
  };
}
