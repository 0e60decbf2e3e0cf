/**
 * Control routes for tests, mounted under /__test__/ only in test mode (`buildServer({ testMode: true })`
 * or `tsx server/main.ts --test-mode`). All bodies are JSON.
 *
 *   POST   /__test__/reset        {now?}  back to the seeded state: data, sign-ins and their failure counts,
 *                                 the counts of sign-ups,
 *                                 overrides and the log;
 *                                 with `now` (an ISO date-time) the clock runs on from that instant and the
 *                                 seed is made for that day, without it the clock is the real one
 *   POST   /__test__/overrides    {path, method?, status?, body?, delayMs?, times?}  the next `times` requests
 *                                 (default 1, -1 for every one until a reset) whose path equals `path` ("*"
 *                                 matches any run of characters; no query) and whose method is `method` (any
 *                                 when left out) wait `delayMs`, then answer `status` with `body` (a text, or
 *                                 JSON; default {message}); without `status` they are then handled as usual
 *   DELETE /__test__/overrides    drops all overrides
 *   PUT    /__test__/app-status   {minVersion?, maintenance?, hours?}  merged into what GET app/status answers
 *   PUT    /__test__/festival     {images?, cities?, preFestivalStart?, start?, end?}  merged into the campaign
 *   DELETE /__test__/festival     no campaign: GET app/festival answers 404
 *   GET    /__test__/requests     the requests the three services received, oldest first:
 *                                 [{method, path, query, body, status, auth}]; `query` holds the raw values
 *                                 (a list for a repeated key); secrets (passwords, tokens, ...) in `query`
 *                                 and `body`, also inside texts, read "***"; a body is kept 8 levels deep,
 *                                 and of each text its first 2000 characters, then "…[cut for the log]";
 *                                 `auth` is only the scheme of the Authorization header ("Bearer", "Basic")
 *   DELETE /__test__/requests     clears that log
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';
import { refuse } from './http';
import { seedFestival } from './seed/seed';
import { type SignInThrottle } from './signInThrottle';
import { type FestivalCampaign, type Store } from './store';
import { addDays, isValidDate, localMoment } from './time';

type Override = {
  method: string | null;
  pattern: RegExp;
  status?: number;
  body?: unknown;
  delayMs: number;
  remaining: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  status: number;
  auth: string | null;
};

const SERVICE_PREFIXES = [
  '/api/',
  '/staging/api/',
  '/dev/api/',
  '/identity/',
  '/dev/identity/',
  '/web-api/',
  '/staging/web-api/',
  '/dev/web-api/',
];
// Keys whose values the log never keeps, in any case and inside longer names ("refresh_token").
const SECRET_KEY = /passw(?:or)?d|pwd|secret|token|auth(?!or)/i;
const MASK = '***';
// Deeper than this the log keeps a note instead of the value, so a hostile body neither overflows
// the masking nor grows the log.
const MAX_DEPTH = 8;
// Of a longer text the log keeps the start; what it keeps is masked.
const MAX_TEXT = 2000;
const CUT_NOTE = '…[cut for the log]';
const LOG_LIMIT = 1000;

// "key=value", "key: value" and '"key": "value"' inside a text (a form, JSON sent as text, ...): a
// word holding a secret's name, then the separator, then the value up to the next delimiter, or
// the quoted value (to the end of the text when its quote is never closed).
const WORD = /[\w.-]+/g;
const SEPARATOR = /"?\s*[:=]\s*/y;
const BARE_VALUE = /[^\s&,;}"]+/y;

function quotedEnd(text: string, from: number): number {
  for (let i = from; i < text.length; i += 1) {
    if (text[i] === '\\') i += 1;
    else if (text[i] === '"') return i + 1;
  }
  return text.length;
}

// A scan rather than one pattern: a pattern with free-length names around the secret's name
// backtracks over long words, which took seconds for a few kilobytes. Each character is read a
// bounded number of times here.
function maskText(text: string): string {
  const words = new RegExp(WORD);
  let masked = '';
  let copied = 0;
  for (let word = words.exec(text); word; word = words.exec(text)) {
    if (!SECRET_KEY.test(word[0])) continue;
    SEPARATOR.lastIndex = word.index + word[0].length;
    if (!SEPARATOR.test(text)) continue;
    const start = SEPARATOR.lastIndex;
    let end: number;
    if (text[start] === '"') {
      end = quotedEnd(text, start + 1);
    } else {
      BARE_VALUE.lastIndex = start;
      if (!BARE_VALUE.test(text)) continue;
      end = BARE_VALUE.lastIndex;
    }
    masked += text.slice(copied, start) + (text[start] === '"' ? `"${MASK}"` : MASK);
    copied = end;
    words.lastIndex = end;
  }
  return masked + text.slice(copied);
}

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.length > MAX_TEXT ? maskText(value.slice(0, MAX_TEXT)) + CUT_NOTE : maskText(value);
  }
  if (!value || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[nested too deep for the log]';
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? MASK : maskSecrets(item, depth + 1),
    ]),
  );
}

function rawQuery(url: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  const search = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  for (const [key, value] of new URLSearchParams(search)) {
    const existing = query[key];
    query[key] =
      existing === undefined ? value : [...(Array.isArray(existing) ? existing : [existing]), value];
  }
  return maskSecrets(query) as Record<string, string | string[]>;
}

function pathPattern(path: string): RegExp {
  const escaped = path.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('.*')}$`);
}

// The seed reaches months around its day; all of them must be dates the server counts in.
function seedable(ms: number): boolean {
  const day = localMoment(ms).date;
  return isValidDate(day) && isValidDate(addDays(day, -366)) && isValidDate(addDays(day, 366));
}

const pathOf = (request: FastifyRequest) => request.url.split('?')[0];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function installTestControl(
  app: FastifyInstance,
  store: Store,
  signIns: Pick<SignInThrottle, 'reset'>,
): void {
  let overrides: Override[] = [];
  let log: LoggedRequest[] = [];

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith('/__test__/')) return;
    const override = overrides.find(
      (o) => o.remaining !== 0 && (o.method === null || o.method === request.method) && o.pattern.test(path),
    );
    if (!override) return;
    if (override.remaining > 0) override.remaining -= 1;
    if (override.delayMs > 0) await sleep(override.delayMs);
    if (override.status === undefined) return;
    reply.code(override.status);
    if (typeof override.body === 'string') reply.type('text/plain; charset=utf-8');
    reply.send(override.body === undefined ? { message: 'Injected failure' } : override.body);
    return reply;
  });

  app.addHook('onResponse', async (request, reply) => {
    const path = pathOf(request);
    if (!SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix))) return;
    if (log.length >= LOG_LIMIT) log.shift();
    const scheme = /^(\S+)\s/.exec(request.headers.authorization ?? '');
    log.push({
      method: request.method,
      path,
      query: rawQuery(request.url),
      body: maskSecrets(request.loggedBody ?? request.body ?? null),
      status: reply.statusCode,
      auth: scheme ? scheme[1] : null,
    });
  });

  app.register(
    async (control) => {
      control.post<{ Body: { now?: string } | undefined }>(
        '/reset',
        {
          schema: {
            body: {
              anyOf: [
                { type: 'object', properties: { now: { type: 'string', format: 'date-time' } } },
                { type: 'null' },
              ],
            },
          },
        },
        async (request, reply) => {
          const now = request.body?.now;
          if (now !== undefined && !seedable(Date.parse(now))) {
            return refuse(reply, 400, 'The seed cannot be made for a day so far out: choose a nearer now.');
          }
          store.clock.setNow(now === undefined ? null : Date.parse(now));
          store.reset();
          signIns.reset();
          overrides = [];
          log = [];
          return { now: new Date(store.now()).toISOString() };
        },
      );

      control.post<{
        Body: {
          path: string;
          method?: string;
          status?: number;
          body?: unknown;
          delayMs?: number;
          times?: number;
        };
      }>(
        '/overrides',
        {
          schema: {
            body: {
              type: 'object',
              required: ['path'],
              properties: {
                path: { type: 'string', minLength: 1, pattern: '^/' },
                method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD'] },
                status: { type: 'integer', minimum: 100, maximum: 599 },
                body: {},
                delayMs: { type: 'integer', minimum: 0, maximum: 60000 },
                times: { type: 'integer', minimum: -1, maximum: 10000 },
              },
            },
          },
        },
        async (request, reply) => {
          const { path, method, status, body, delayMs = 0, times = 1 } = request.body;
          overrides.push({
            method: method ?? null,
            pattern: pathPattern(path),
            status,
            body,
            delayMs,
            remaining: times,
          });
          return reply.code(201).send({ overrides: overrides.length });
        },
      );

      control.delete('/overrides', async (_request, reply) => {
        overrides = [];
        return reply.code(204).send();
      });

      control.put<{ Body: Partial<Store['appStatus']> }>(
        '/app-status',
        {
          schema: {
            body: {
              type: 'object',
              properties: {
                minVersion: { type: 'string' },
                maintenance: { type: 'boolean' },
                hours: { type: 'number' },
              },
            },
          },
        },
        async (request) => {
          store.appStatus = { ...store.appStatus, ...request.body };
          return store.appStatus;
        },
      );

      control.put<{ Body: Partial<FestivalCampaign> }>(
        '/festival',
        {
          schema: {
            body: {
              type: 'object',
              properties: {
                images: { type: 'array', items: { type: 'string' } },
                cities: { type: 'array', items: { type: 'string' } },
                preFestivalStart: { type: 'string' },
                start: { type: 'string' },
                end: { type: 'string' },
              },
            },
          },
        },
        async (request) => {
          store.festival = { ...(store.festival ?? seedFestival(store.today())), ...request.body };
          return store.festival;
        },
      );

      control.delete('/festival', async (_request, reply) => {
        store.festival = null;
        return reply.code(204).send();
      });

      control.get('/requests', async () => log);

      control.delete('/requests', async (_request, reply) => {
        log = [];
        return reply.code(204).send();
      });
    },
    { prefix: '/__test__' },
  );
}
