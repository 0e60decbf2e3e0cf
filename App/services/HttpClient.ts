import type * as ApisauceModule from 'apisauce';
import {
  type ApiResponse as SauceResponse,
  type ApisauceConfig,
  type ApisauceInstance,
  type PROBLEM_CODE,
} from 'apisauce';
import { splitUserInfo } from 'App/lib/UserInfo';
import { UnknownError } from 'App/services/CodedErrors';
import { loadRecordChecks } from 'App/services/RecordChecks';

export const REQUEST_TIMEOUT_MS = 15000;

export type ProblemCode = PROBLEM_CODE;

export type HeaderRecord = Record<string, string>;

export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryParams = Record<string, QueryValue>;

/** What axios sent, as far as the app may look at it (credentials are scrubbed after the answer). */
export interface SentRequest {
  url?: string;
  baseURL?: string;
  method?: string;
  timeout?: number;
  headers?: Record<string, unknown>;
}

export interface ApiOkResponse<T> {
  ok: true;
  status: number;
  data: T;
  problem: null;
  originalError: null;
  headers?: HeaderRecord | null;
  config?: SentRequest | null;
  duration?: number;
}

export interface ApiErrorResponse<E = unknown> {
  ok: false;
  /** null when no answer arrived (time-out, connection or network failure, refused request). */
  status: number | null;
  data: E | null;
  problem: ProblemCode;
  originalError: Error & { code?: string };
  headers?: HeaderRecord | null;
  config?: SentRequest | null;
  duration?: number;
}

/** What every request resolves to; requests never reject. */
export type ApiResponse<T = unknown, E = unknown> = ApiOkResponse<T> | ApiErrorResponse<E>;

/** A request path relative to the base URL, with its variables already encoded. */
export interface Route {
  readonly url: string;
  /** Set when a variable would have changed the path itself; such a route is never sent. */
  readonly refusal: string | null;
}

export type PathValue = string | number | boolean | null | undefined;

/** The query and the headers of one request, beside the client's own headers. */
export interface RequestOptions {
  params?: QueryParams;
  headers?: HeaderRecord;
}

/** Every verb takes the path, the body where it has one, then the options. */
export interface HttpClient {
  get<T>(route: Route, options?: RequestOptions): Promise<ApiResponse<T>>;
  delete<T>(route: Route, options?: RequestOptions): Promise<ApiResponse<T>>;
  post<T>(route: Route, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  put<T>(route: Route, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
}

export interface HttpClientSettings {
  baseURL: string;
  headers: HeaderRecord;
  timeout?: number;
}

const utf8 = new TextEncoder();
const QUERY_UNRESERVED = /[A-Za-z0-9\-._~]/;
const SEGMENT_ALLOWED = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;
const REDACTED = '[redacted]';
const DOTS_ONLY = /^\.+$/;

function percentEncode(text: string, allowed: RegExp): string {
  let encoded = '';
  // TextEncoder turns lone surrogates into U+FFFD instead of throwing like encodeURIComponent.
  for (const byte of utf8.encode(text)) {
    const char = String.fromCharCode(byte);
    encoded +=
      byte < 0x80 && allowed.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

export function encodeQueryComponent(text: string): string {
  return percentEncode(text, QUERY_UNRESERVED);
}

/** RFC 3986 path segment: unreserved, sub-delimiters, ":" and "@" stay; every other byte is escaped. */
export function encodePathSegment(value: PathValue): string {
  return percentEncode(String(value), SEGMENT_ALLOWED);
}

/** Keys in record order; a list repeats its key; undefined is left out, null sends an empty value. */
export function serializeQuery(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const items: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
    for (const item of items) {
      if (item === undefined) continue;
      pairs.push(`${encodeQueryComponent(key)}=${item === null ? '' : encodeQueryComponent(String(item))}`);
    }
  }
  return pairs.join('&');
}

/**
 * Tagged template for request paths: every interpolated value becomes one encoded path segment.
 * A segment made only of dots ("." and ".." are resolved away by URL normalisation and would
 * address another resource) marks the route as refused.
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): Route {
  let url = strings[0];
  let refusal: string | null = null;
  values.forEach((value, index) => {
    const segment = encodePathSegment(value);
    if (DOTS_ONLY.test(segment)) {
      refusal = 'Refused to send a request whose path variable is made only of dots.';
    }
    url += segment + strings[index + 1];
  });
  return { url, refusal };
}

export function authHeaders(token?: string | null): HeaderRecord {
  return token
    ? { Accept: 'application/json', Authorization: `Bearer ${token}` }
    : { Accept: 'application/json' };
}

export function positionParams(latitude?: number | null, longitude?: number | null): QueryParams {
  if (latitude == null || longitude == null || latitude === 0 || longitude === 0) return {};
  return { 'Position.Latitude': latitude, 'Position.Longitude': longitude };
}

function decodeUserInfo(userInfo: string): string {
  try {
    return decodeURIComponent(userInfo);
  } catch {
    return userInfo;
  }
}

/**
 * "Authorization: Basic …" from the user information of a base URL, or no header without any.
 * Throws when the user information holds a character above U+00FF (Basic takes Latin-1 bytes).
 */
export function basicAuthHeader(baseURL: string): HeaderRecord {
  const { userInfo } = splitUserInfo(baseURL);
  if (userInfo === null) return {};
  const credentials = decodeUserInfo(userInfo);
  for (let index = 0; index < credentials.length; index++) {
    if (credentials.charCodeAt(index) > 0xff) {
      // The message must not quote the credentials.
      throw new Error(
        'The user information of the base URL cannot be sent as Basic authorization: it is not Latin-1.',
      );
    }
  }
  return { Authorization: `Basic ${btoa(credentials)}` };
}

// Answers and their errors carry the request config; once the answer is in, nobody needs the
// credentials or the body (which may hold a password) in there any more.
function scrubRequestInfo(response: SauceResponse<unknown>): void {
  try {
    const configs = [response.config, response.originalError?.config];
    for (const config of configs) {
      if (!config) continue;
      const headers = config.headers as Record<string, unknown> | undefined;
      if (headers) {
        for (const name of Object.keys(headers)) {
          if (name.toLowerCase() === 'authorization') headers[name] = REDACTED;
        }
      }
      if (config.data !== undefined) config.data = REDACTED;
    }
  } catch {
    // Scrubbing must never turn an answer into a failure.
  }
}

function refusedResponse<T>(reason: string): ApiResponse<T> {
  return {
    ok: false,
    status: null,
    data: null,
    problem: 'UNKNOWN_ERROR',
    originalError: new UnknownError(reason),
    headers: null,
    config: null,
    duration: 0,
  };
}

function failedResponse<T>(error: unknown): ApiResponse<T> {
  return {
    ok: false,
    status: null,
    data: null,
    problem: 'UNKNOWN_ERROR',
    originalError:
      error instanceof Error ? error : new UnknownError('The request failed before it was sent.'),
    headers: null,
    config: null,
  };
}

// The HTTP stack (apisauce with axios) loads with the first request, not with the app's start;
// the record checks come with it, so that every answer finds them loaded.
let sauceModule: Promise<typeof ApisauceModule> | null = null;

function loadSauce(): Promise<typeof ApisauceModule> {
  if (!sauceModule) {
    sauceModule = Promise.all([import('apisauce'), loadRecordChecks()]).then(([sauce]) => sauce);
    // A failed load is tried again by the next request.
    sauceModule.catch(() => {
      sauceModule = null;
    });
  }
  return sauceModule;
}

/** The one place that talks to apisauce; the three service clients are built on it. */
export function createHttpClient(settings: HttpClientSettings): HttpClient {
  const config: ApisauceConfig = {
    baseURL: settings.baseURL,
    headers: settings.headers,
    timeout: settings.timeout ?? REQUEST_TIMEOUT_MS,
    paramsSerializer: { serialize: serializeQuery },
    // Paths are always relative to the base URL, whatever a variable holds.
    allowAbsoluteUrls: false,
  };
  let instance: Promise<ApisauceInstance> | null = null;
  const sauce = () => {
    if (!instance) {
      instance = loadSauce().then(({ default: apisauce }) => {
        const created = apisauce.create(config);
        created.addResponseTransform(scrubRequestInfo);
        return created;
      });
      instance.catch(() => {
        instance = null;
      });
    }
    return instance;
  };

  function send<T>(
    route: Route,
    request: (sauce: ApisauceInstance) => Promise<SauceResponse<unknown>>,
  ): Promise<ApiResponse<T>> {
    if (route.refusal !== null) return Promise.resolve(refusedResponse<T>(route.refusal));
    // apisauce resolves every outcome already; the catch keeps the promise of "never rejects",
    // also when the HTTP stack itself could not be loaded.
    return sauce()
      .then(request)
      .then(
        (response) => response as unknown as ApiResponse<T>,
        (error: unknown) => failedResponse<T>(error),
      );
  }

  return {
    get: (route, { params = {}, headers } = {}) =>
      send(route, (sauce) => sauce.get(route.url, params, { headers })),
    delete: (route, { params = {}, headers } = {}) =>
      send(route, (sauce) => sauce.delete(route.url, params, { headers })),
    post: (route, body, { params, headers } = {}) =>
      send(route, (sauce) => sauce.post(route.url, body, { params, headers })),
    put: (route, body, { params, headers } = {}) =>
      send(route, (sauce) => sauce.put(route.url, body, { params, headers })),
  };
}
