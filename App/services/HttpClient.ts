import { splitUserInfo } from 'App/lib/UserInfo';
import { UnknownError } from 'App/services/CodedErrors';
import { loadRecordChecks } from 'App/services/RecordChecks';

export const REQUEST_TIMEOUT_MS = 15000;

/** The kind of a failure; null when the answer is ok. */
export type ProblemCode =
  'CLIENT_ERROR' | 'SERVER_ERROR' | 'TIMEOUT_ERROR' | 'CONNECTION_ERROR' | 'NETWORK_ERROR' | 'UNKNOWN_ERROR';

export type HeaderRecord = Record<string, string>;

export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryParams = Record<string, QueryValue>;

/** What was sent, as far as the app may look at it: no body, and no credentials in the headers. */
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

// Node's fetch names the socket's failure in the cause; a browser's says only that it failed.
const CONNECTION_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EHOSTUNREACH', 'EAI_AGAIN']);

function transportProblem(error: unknown, timedOut: boolean): ProblemCode {
  if (timedOut) return 'TIMEOUT_ERROR';
  const code = (error as { cause?: { code?: unknown } } | null)?.cause?.code;
  if (typeof code === 'string' && CONNECTION_CODES.has(code)) return 'CONNECTION_ERROR';
  return error instanceof TypeError ? 'NETWORK_ERROR' : 'UNKNOWN_ERROR';
}

function statusProblem(status: number): ProblemCode | null {
  if (status >= 200 && status < 300) return null;
  if (status >= 400 && status < 500) return 'CLIENT_ERROR';
  if (status >= 500 && status < 600) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

/** A JSON body decoded, any other as its text (an empty one stays ""). */
function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function headerRecord(headers: Headers): HeaderRecord {
  const record: HeaderRecord = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

// Paths are always relative to the base URL, with exactly one "/" between the two.
function requestUrl(baseURL: string, route: Route, params: QueryParams | undefined): string {
  const base = baseURL.endsWith('/') ? baseURL : `${baseURL}/`;
  const query = params ? serializeQuery(params) : '';
  const url = base + route.url.replace(/^\/+/, '');
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

type Method = 'GET' | 'DELETE' | 'POST' | 'PUT';

/**
 * The one place that sends requests, on the platform's `fetch`; the three service clients are
 * built on it. Every request resolves, whatever happens on the network, and is sent once.
 */
export function createHttpClient(settings: HttpClientSettings): HttpClient {
  const timeout = settings.timeout ?? REQUEST_TIMEOUT_MS;

  async function exchange<T>(
    method: Method,
    route: Route,
    body: unknown,
    options: RequestOptions,
  ): Promise<ApiResponse<T>> {
    const started = Date.now();
    const url = requestUrl(settings.baseURL, route, options.params);
    const headers = new Headers(settings.headers);
    for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
    let payload: BodyInit | undefined;
    if (body instanceof FormData) {
      // The browser writes the form's own type with its boundary.
      headers.delete('Content-Type');
      payload = body;
    } else if (body !== undefined) {
      if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
      payload = JSON.stringify(body);
    }
    const sentHeaders = headerRecord(headers);
    for (const name of Object.keys(sentHeaders)) {
      if (name === 'authorization') sentHeaders[name] = REDACTED;
    }
    const config: SentRequest = {
      url: route.url,
      baseURL: settings.baseURL,
      method,
      timeout,
      headers: sentHeaders,
    };

    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, timeout);
    try {
      // The record checks load beside the first request, so that its answer finds them loaded.
      const [response] = await Promise.all([
        fetch(url, { method, headers, body: payload, signal: abort.signal }),
        loadRecordChecks(),
      ]);
      const data = decodeBody(await response.text());
      const problem = statusProblem(response.status);
      const common = { status: response.status, headers: headerRecord(response.headers), config };
      const duration = Date.now() - started;
      if (problem === null) {
        return { ok: true, data: data as T, problem: null, originalError: null, ...common, duration };
      }
      const originalError = new Error(`Request failed with status code ${response.status}`);
      return { ok: false, data, problem, originalError, ...common, duration };
    } catch (error) {
      return {
        ok: false,
        status: null,
        data: null,
        problem: transportProblem(error, timedOut),
        originalError: error instanceof Error ? error : new UnknownError('The request failed.'),
        headers: null,
        config,
        duration: Date.now() - started,
      };
    } finally {
      clearTimeout(timer);
    }
  }

  function send<T>(method: Method, route: Route, body: unknown, options: RequestOptions = {}) {
    if (route.refusal !== null) return Promise.resolve(refusedResponse<T>(route.refusal));
    return exchange<T>(method, route, body, options);
  }

  return {
    get: (route, options) => send('GET', route, undefined, options),
    delete: (route, options) => send('DELETE', route, undefined, options),
    post: (route, body, options) => send('POST', route, body, options),
    put: (route, body, options) => send('PUT', route, body, options),
  };
}
