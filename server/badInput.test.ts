// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { DEMO_ACCOUNT } from './seed/seed';
import { Store } from './store';
import { FIXED_NOW, multipartBody, startServer, type TestServer } from './testSupport';
import { Clock } from './time';

/**
 * One server is shared by the bad-input and date tests, so a test that changes its data or clock
 * must put it back. Both values are set in beforeAll, after the case tables have been built, which
 * is why the tables hold placeholders and functions instead of finished addresses.
 */
let server: TestServer;
let slotId: number;
beforeAll(async () => {
  server = await startServer();
  const r = server.store.restaurants[0];
  const { body } = await server.call('GET', `/api/restaurants/wien/${r.slug}/slots?people=2`);
  // Takes the first slot of the second day listed, so the answer must offer at least two days.
  slotId = (Object.values(body.availableDays)[1] as Array<{ id: number }>)[0].id;
});
afterAll(() => server.app.close());

/**
 * A complete guest booking. The cases spoil one field of it, or send it whole to a path that is
 * wrong, so that each refusal has a single cause.
 */
const guest = {
  firstName: 'G',
  lastName: 'H',
  email: 'g@example.com',
  phone: '0664 1',
  newsletter: false,
  source: 'web',
};
/**
 * For bodies given as ready-made text: the malformed one has to reach the JSON parser to be
 * refused there.
 */
const json = { 'content-type': 'application/json' };

/**
 * In order: the name, the method, the path with its placeholders, a function making the body and
 * headers, and the expected status.
 */
type Case = [string, string, string, () => { body?: unknown; headers?: Record<string, string> }, number];
/**
 * Input that is wrong in itself expects 400, and a slot or restaurant that does not exist 404. The
 * oversized body expects 413: its 70000 characters exceed the server's bodyLimit of 64 * 1024 =
 * 65536 bytes.
 */
const cases: Case[] = [
  [
    'malformed JSON',
    'PUT',
    '/api/booking/unregistered/{slot}/2',
    () => ({ body: '{"firstName": "G",', headers: json }),
    400,
  ],
  ['a list instead of an object', 'POST', '/api/user', () => ({ body: '[1, 2]', headers: json }), 400],
  [
    'a text body for JSON',
    'PUT',
    '/api/booking/unregistered/{slot}/2',
    () => ({ body: 'hello', headers: { 'content-type': 'text/plain' } }),
    400,
  ],
  [
    'a missing field',
    'PUT',
    '/api/booking/unregistered/{slot}/2',
    () => ({ body: { ...guest, phone: undefined } }),
    400,
  ],
  [
    'a boolean given as text',
    'PUT',
    '/api/booking/unregistered/{slot}/2',
    () => ({ body: { ...guest, newsletter: 'yes' } }),
    400,
  ],
  ['a party size given as text', 'PUT', '/api/booking/1001', () => ({ body: { people: '3' } }), 400],
  [
    'a party size in the path that is no number',
    'PUT',
    '/api/booking/unregistered/{slot}/two',
    () => ({ body: guest }),
    400,
  ],
  ['a party size out of range', 'PUT', '/api/booking/unregistered/{slot}/99', () => ({ body: guest }), 400],
  ['an unknown slot', 'PUT', '/api/booking/unregistered/12345678/2', () => ({ body: guest }), 404],
  [
    'an oversized body',
    'POST',
    '/api/Analytics/search',
    () => ({ body: { email: null, searchText: 'x'.repeat(70000) } }),
    413,
  ],
  [
    'a score as text',
    'POST',
    '/api/feedback/a%40example.com/nps',
    () => ({ body: { score: '9', platform: 'web' } }),
    400,
  ],
  ['a favourite without slug', 'POST', '/api/user/favourites', () => ({ body: {} }), 400],
  ['an unknown city', 'GET', '/api/restaurants?city=berlin', () => ({}), 400],
  ['an impossible date', 'GET', '/api/restaurants?city=wien&date=2026-02-30', () => ({}), 400],
  ['an hour out of range', 'GET', '/api/restaurants?city=wien&date=2026-05-05&Time.Hour=25', () => ({}), 400],
  ['a party of none for the list', 'GET', '/api/restaurants?city=wien&people=0', () => ({}), 400],
  ['an unknown order', 'GET', '/api/restaurants?city=wien&Order=Random', () => ({}), 400],
  ['slots of an unknown restaurant', 'GET', '/api/restaurants/wien/nowhere/slots?people=2', () => ({}), 404],
  ['slots for a party of none', 'GET', '/api/restaurants/wien/{slug}/slots?people=0', () => ({}), 400],
  [
    'slots from an unreadable instant',
    'GET',
    '/api/restaurants/wien/{slug}/slots?from=soon',
    () => ({}),
    400,
  ],
  ['ratings with a page size of 0', 'GET', '/api/ratings/{slug}/entries?pageSize=0', () => ({}), 400],
  // A lone surrogate half made the address check throw (a 500) instead of refusing the address.
  [
    'a sign-up address with a lone surrogate',
    'POST',
    '/api/user',
    () => ({
      body: {
        firstName: 'A',
        lastName: 'B',
        email: '\ud800@example.com',
        password: 'secret-1',
        newsletter: false,
      },
    }),
    400,
  ],
  [
    'a guest address with a lone surrogate',
    'PUT',
    '/api/booking/unregistered/{slot}/2',
    () => ({ body: { ...guest, email: 'g\udc00@example.com' } }),
    400,
  ],
  [
    'a newsletter address with a lone surrogate',
    'POST',
    '/web-api/api/newsletter',
    () => ({ body: { email: '\ud800@example.com', audience: 'app', args: {} } }),
    400,
  ],
];

describe('bad input', () => {
  it.each(cases)(
    'refuses %s with a clear 4xx and changes nothing',
    async (_name, method, template, make, status) => {
      // Signed in for every case, so that a route wanting an account refuses the input and not the
      // missing token.
      const token = await server.signIn();
      const url = template
        .replace('{slot}', String(slotId))
        .replace('{slug}', server.store.restaurants[0].slug);
      // Bookings are compared in full and accounts by number, joined into one string. A refused
      // sign-up that still added an account would change its end.
      const before = JSON.stringify([...server.store.bookings.values()]) + server.store.accounts.size;
      // Read from the store directly, to notice a refused booking that still took places in the
      // slot.
      const capacity = server.store.bookableCapacity(server.store.findSlot(slotId)!.slot);
      const { body, headers } = make();
      const answer = await server.call(method, url, { body, headers, token });
      expect(answer.status).toBe(status);
      // A refusal must carry a message as text, not just a status.
      expect(answer.body.message).toEqual(expect.any(String));
      expect(JSON.stringify([...server.store.bookings.values()]) + server.store.accounts.size).toBe(before);
      expect(server.store.bookableCapacity(server.store.findSlot(slotId)!.slot)).toBe(capacity);
    },
  );

  // A JSON parser's error message can quote the text it stopped at, which here would be a
  // password. The body lacks its closing brace, so parsing fails after the password has been read.
  it('does not echo a malformed body back', async () => {
    const answer = await server.call('POST', '/api/user', {
      body: '{"password": "leak-me-1"',
      headers: json,
    });
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.body)).not.toContain('leak-me-1');
  });
});

describe('server log', () => {
  // Sends secrets by each route they normally take (form field, bearer header, Basic header,
  // broken JSON, valid JSON) and then searches all that was logged. Every secret has its own text,
  // so a failure tells which one got through.
  it('holds no password, token or Basic credential', async () => {
    const lines: string[] = [];
    const store = new Store(new Clock());
    // A server of its own, because the logger is chosen when the server is built. Trace is the
    // most detailed level, so the search also covers lines that a normal run leaves out.
    const app = await buildServer({
      store,
      appDir: '/nonexistent',
      logger: { level: 'trace', stream: { write: (line) => void lines.push(line) } },
    });
    const { payload, contentType } = multipartBody({
      grant_type: 'password',
      client_id: 'client_user',
      username: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
    });
    // The token is taken from the real answer, since its exact text is what must not appear in the
    // log.
    const token = JSON.parse(
      (
        await app.inject({
          method: 'POST',
          url: '/identity/connect/token',
          payload,
          headers: { 'content-type': contentType },
        })
      ).body,
    ).access_token as string;
    // Kept in its base64 form, as it travels in the header and as a logged header would show it.
    const basic = Buffer.from('preview:pass').toString('base64');
    await app.inject({ method: 'GET', url: '/api/booking', headers: { authorization: `Bearer ${token}` } });
    // This path lies under a guarded prefix, so the server does read the Basic header.
    await app.inject({
      method: 'GET',
      url: '/dev/web-api/api/app/status',
      headers: { authorization: `Basic ${basic}` },
    });
    await app.inject({
      method: 'POST',
      url: '/api/user',
      payload: '{"password": "leak-me-2"',
      headers: json,
    });
    await app.inject({
      method: 'POST',
      url: '/api/user',
      payload: {
        firstName: 'A',
        lastName: 'B',
        email: 'c@example.com',
        password: 'leak-me-3',
        newsletter: false,
      },
    });
    // Closing comes before the search, so that lines logged while shutting down are included.
    await app.close();

    const text = lines.join('\n');
    // An empty log would pass every check below; this shows that the requests were logged.
    expect(lines.length).toBeGreaterThan(5);
    for (const secret of [DEMO_ACCOUNT.password, token, basic, 'leak-me-2', 'leak-me-3']) {
      expect(text).not.toContain(secret);
    }
  });
});

// Dates are accepted from 0100-01-01 to 9999-12-31. The cases sit on both edges, one step outside
// them, and at the far ends of what a JavaScript Date can hold.
describe('date parameters at and past the ends of the range', () => {
  // A function, because the server does not exist yet when the table is built.
  const slots = () => `/api/restaurants/wien/${server.store.restaurants[0].slug}/slots?people=2`;
  // Gives eight cases for a parameter: two lists, each with both edges and a step beyond each.
  const dayCases = (param: string): Array<[string, number, () => string]> =>
    ['/api/restaurants?city=wien', '/api/restaurants/all?city=wien'].flatMap((list) => [
      [`${list} ${param} at the first year`, 200, () => `${list}&${param}=0100-01-01`],
      [`${list} ${param} at the last day`, 200, () => `${list}&${param}=9999-12-31T23:59:59`],
      [`${list} ${param} before the first year`, 400, () => `${list}&${param}=0099-12-31`],
      [`${list} ${param} past the last day`, 400, () => `${list}&${param}=10000-01-01`],
    ]);
  // Three parameters with eight cases each and seven for slots make 31. From 30 December 9999, two
  // days end exactly on the last day, while 28 would run into the year 10000. The plus sign is
  // written %2B because a bare one in a query is read as a space. One millisecond past
  // +275760-09-13 is no valid Date at all, while that instant itself is valid but far out of
  // range.
  const cases: Array<[string, number, () => string]> = [
    ...['date', 'ToDate', 'created'].flatMap(dayCases),
    ['slots from the first year', 200, () => `${slots()}&from=0100-01-01T00:00:00Z`],
    ['slots whose days end on the last day', 200, () => `${slots()}&days=2&from=9999-12-30T10:00:00Z`],
    ['slots whose days run past the last day', 400, () => `${slots()}&days=28&from=9999-12-30T10:00:00Z`],
    ['slots from before the first year', 400, () => `${slots()}&from=0050-06-01T00:00:00Z`],
    ['slots from the last instant a date holds', 400, () => `${slots()}&from=%2B275760-09-13T00:00:00Z`],
    ['slots from the first instant a date holds', 400, () => `${slots()}&from=-271821-04-20T00:00:00Z`],
    ['slots from past the last instant', 400, () => `${slots()}&from=%2B275760-09-13T00:00:00.001Z`],
  ];

  it.each(cases)('%s answers %i', async (_name, status, url) => {
    const answer = await server.call('GET', url());
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body.message).toEqual(expect.any(String));
  });

  // The clock's range is narrower than that of the date parameters: the last day and the first
  // year are accepted in a query but refused here, because the seed needs room to count days
  // around the clock's time.
  it.each([
    ['the last year the seed can count in', 200, '9998-06-01T00:00:00Z'],
    ['the first year the seed can count in', 200, '0101-06-01T00:00:00Z'],
    ['the last day', 400, '9999-12-31T00:00:00Z'],
    ['the first year', 400, '0100-01-01T00:00:00Z'],
    ['past the last day', 400, '+275760-09-13T00:00:00Z'],
  ])("the test clock's reset to %s answers %i", async (_name, status, now) => {
    const answer = await server.call('POST', '/__test__/reset', { body: { now } });
    // The shared server goes back to its fixed time before the check, so that a failing case does
    // not leave later ones in another year.
    await server.call('POST', '/__test__/reset', { body: { now: FIXED_NOW } });
    expect(answer.status).toBe(status);
  });
});
