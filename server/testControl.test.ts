// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from './seed/seed';
import { startServer, startServerProcess, type TestServer } from './testSupport';

/**
 * One server serves every test of this file except those that start their own, because starting
 * one per test would be slow. State therefore carries over unless the reset before each test
 * removes it.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.app.close());
// The store seeds itself from the clock's current time, so setting the same time before each test
// gives the same data. The exact log lengths expected below also rely on this reset emptying the
// request log, and on control calls not being logged.
beforeEach(async () => {
  await server.call('POST', '/__test__/reset', { body: { now: '2026-05-04T10:00:00+02:00' } });
});

const featured = '/api/restaurants/wien/featured?pageSize=12';

describe('test control', () => {
  it('makes a route fail the given number of times, then answers as usual', async () => {
    // `times: 2` is used up by the next two calls, whichever assertion makes them; the third
    // reaches the real route. The `*` stands for the city, so 'wien' matches.
    await server.call('POST', '/__test__/overrides', {
      body: {
        method: 'GET',
        path: '/api/restaurants/*/featured',
        status: 503,
        body: { message: 'down' },
        times: 2,
      },
    });
    expect((await server.call('GET', featured)).status).toBe(503);
    expect((await server.call('GET', featured)).body).toEqual({ message: 'down' });
    expect((await server.call('GET', featured)).status).toBe(200);
  });

  it('delays a route and answers it normally, or with a text body', async () => {
    await server.call('POST', '/__test__/overrides', {
      body: { path: '/api/restaurants/wien/featured', delayMs: 150 },
    });
    const started = Date.now();
    expect((await server.call('GET', featured)).status).toBe(200);
    // The bound is 10 ms below the delay of 150 ms, because timers and the wall clock may disagree
    // slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    // With `times: -1` the override does not wear out: three calls get it, and it lasts until the
    // overrides are deleted. The 404 after that is the route's own answer.
    await server.call('POST', '/__test__/overrides', {
      body: {
        path: '/api/booking/verify/*',
        status: 400,
        body: 'Die Personenzahl ist mittlerweile vergeben',
        times: -1,
      },
    });
    for (let i = 0; i < 3; i += 1) {
      const answer = await server.call('GET', '/api/booking/verify/1/2/a@example.com');
      expect(answer.status).toBe(400);
      expect(answer.body).toContain('Personenzahl ist mittlerweile');
    }
    await server.call('DELETE', '/__test__/overrides');
    expect((await server.call('GET', '/api/booking/verify/1/2/a@example.com')).status).toBe(404);
  });

  it('sets the app status and the festival, and removes the festival', async () => {
    await server.call('PUT', '/__test__/app-status', {
      body: { minVersion: '99.0.0', maintenance: true, hours: 2 },
    });
    expect((await server.call('GET', '/web-api/api/app/status')).body).toEqual({
      minVersion: '99.0.0',
      maintenance: true,
      hours: 2,
    });
    await server.call('PUT', '/__test__/festival', { body: { cities: ['graz'], end: '2026-05-10' } });
    expect((await server.call('GET', '/web-api/api/app/festival')).body).toMatchObject({
      cities: ['graz'],
      end: '2026-05-10',
    });
    await server.call('DELETE', '/__test__/festival');
    expect((await server.call('GET', '/web-api/api/app/festival')).status).toBe(404);
  });

  it('resets data and sign-ins to the seeded state', async () => {
    const token = await server.signIn();
    // Removes one of the three seeded favourites, so the length of 3 checked after the reset can
    // only come from fresh data.
    await server.call('DELETE', `/api/user/favourites/${server.store.favourites.get(1)![0]}`, { token });
    await server.signUp('new@example.com');
    await server.call('POST', '/__test__/reset');
    expect(server.store.favourites.get(1)).toHaveLength(3);
    expect(server.store.accountByEmail('new@example.com')).toBeUndefined();
    // The token was valid before the reset. Loading the seed replaces the session map, so the same
    // token is now refused.
    expect((await server.call('GET', '/api/booking', { token })).status).toBe(401);
  });

  it('logs the service requests with raw repeated queries, the auth scheme and no secrets', async () => {
    const token = await server.signIn();
    await server.call('GET', '/api/restaurants?city=wien&area=A&area=B', { token });
    await server.call('POST', '/api/user', {
      body: {
        firstName: 'L',
        lastName: 'M',
        email: 'log@example.com',
        password: 'top-secret-1',
        newsletter: false,
      },
    });
    // Requested only to show that it leaves no entry: the list of paths below has neither this
    // call nor the control calls.
    await server.call('GET', '/media/assets/x.jpg');
    const { body: log } = await server.call('GET', '/__test__/requests');
    const text = JSON.stringify(log);
    // Searching the serialised log as a whole finds a leak in any field, not just in the bodies.
    expect(text).not.toContain(DEMO_ACCOUNT.password);
    expect(text).not.toContain('top-secret-1');
    expect(text).not.toContain(token);
    expect(log.map((entry: { path: string }) => entry.path)).toEqual([
      '/identity/connect/token',
      '/api/restaurants',
      '/api/user',
    ]);
    expect(log[0].body).toMatchObject({ username: DEMO_ACCOUNT.email, password: '***' });
    expect(log[1]).toMatchObject({ query: { city: 'wien', area: ['A', 'B'] }, auth: 'Bearer', status: 200 });
    expect(log[2]).toMatchObject({ status: 201, body: { email: 'log@example.com', password: '***' } });

    await server.call('DELETE', '/__test__/requests');
    expect((await server.call('GET', '/__test__/requests')).body).toEqual([]);
  });

  it.each([
    [
      'query values',
      'GET',
      '/api/restaurants?city=wien&Password=q-secret-1&access_token=q-secret-2',
      undefined,
    ],
    [
      'JSON keys in any case, also nested in lists',
      'POST',
      '/api/user',
      {
        PASSWD: 'j-secret-1',
        profile: [{ pwd: 'j-secret-2' }],
        Auth: 'j-secret-3',
        clientSecret: 'j-secret-4',
      },
    ],
    [
      'a form sent as text',
      'POST',
      '/api/user',
      'email=a%40b.c&password=t-secret-1&refresh_token=t-secret-2',
    ],
    [
      'JSON sent as text',
      'POST',
      '/api/user',
      '{"email": "a@b.c", "Password": "t-secret \\" 3", "token":"t-secret-4"}',
    ],
    ['texts inside JSON', 'POST', '/api/user', { comment: 'my pwd: c-secret-1, my token=c-secret-2' }],
  ])('masks the secrets of %s in the request log', async (_name, method, url, body) => {
    // Objects are serialised here and sent as JSON, strings go out as plain text, and the row
    // without a body stays undefined. The answer's status is ignored, since only the log entry
    // matters.
    await server.call(method, url, {
      body: typeof body === 'string' ? body : body && JSON.stringify(body),
      headers: { 'content-type': typeof body === 'string' ? 'text/plain' : 'application/json' },
    });
    const { body: log } = await server.call('GET', '/__test__/requests');
    expect(log).toHaveLength(1);
    // The planted values all read "secret", then separators, then a digit. The class also allows
    // spaces, quotes and backslashes, because one value contains an escaped quote that serialising
    // escapes again.
    expect(JSON.stringify(log)).not.toMatch(/secret[ \\"-]*\d/);
    // Without this, a log that simply dropped the query or body would pass as well.
    expect(JSON.stringify(log)).toContain('***');
  });

  it('keeps the entry of a deeply nested body, cut at a depth', async () => {
    // 2,000 nested objects with a password in the innermost, about 12,000 characters in all. The
    // logged body must stay under 200, so the cut comes long before the password.
    const deep = `${'{"a":'.repeat(2000)}{"password":"deep-secret-1"}${'}'.repeat(2000)}`;
    await server.call('POST', '/api/user', { body: deep, headers: { 'content-type': 'application/json' } });
    const { status, body: log } = await server.call('GET', '/__test__/requests');
    expect(status).toBe(200);
    expect(log).toHaveLength(1);
    expect(log[0].path).toBe('/api/user');
    expect(JSON.stringify(log[0].body).length).toBeLessThan(200);
    expect(JSON.stringify(log)).not.toContain('deep-secret-1');
  });

  it('keeps the start of a long text, masked, and marks the cut', async () => {
    const text = `password=${'s'.repeat(3000)} token=t-secret-1`;
    await server.call('POST', '/api/user', { body: text, headers: { 'content-type': 'text/plain' } });
    const { body: log } = await server.call('GET', '/__test__/requests');
    // The text is cut before it is masked: the kept start lies wholly inside the 3,000-character
    // password, which shrinks to `***`, and the token after it is gone with the rest.
    expect(log[0].body).toBe(`password=***…[cut for the log]`);
  });

  it('is absent outside test mode', async () => {
    const plain = await startServer({ testMode: false });
    expect((await plain.call('POST', '/__test__/reset')).status).toBe(404);
    expect((await plain.call('GET', '/__test__/requests')).status).toBe(404);
    await plain.app.close();
  });
});

describe('the request log under hostile bodies', () => {
  // Runs in a process of its own, so masking that hogs the server's thread cannot also stall the
  // test and its timeout.
  let separate: Awaited<ReturnType<typeof startServerProcess>>;
  beforeAll(async () => {
    separate = await startServerProcess();
    await fetch(`${separate.baseUrl}/__test__/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now: '2026-05-04T10:00:00+02:00' }),
    });
  }, 30000);
  // If the start failed, `separate` is still undefined, and the `?.` keeps this hook from adding a
  // second error.
  afterAll(() => separate?.stop());

  it('goes on answering other requests while it logs 1 MB of bodies dear to mask', async () => {
    const post = (body: string) =>
      fetch(`${separate.baseUrl}/api/user`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body,
      });
    // One long word of secret names without a value: masking it by one pattern took hours.
    const hostile = 'passwordx'.repeat(7000);
    // The first body has 1,080,000 characters and is refused as too large with 413. The other
    // sixteen have 63,000 each, about 1 MB together, and are read but rejected with 400.
    const answers = await Promise.all([
      post('passwordx'.repeat(120000)),
      ...Array.from({ length: 16 }, () => post(hostile)),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([413, ...Array(16).fill(400)]);

    const other = await fetch(`${separate.baseUrl}/api/restaurants/wien/featured?pageSize=2`);
    expect(other.status).toBe(200);
    const log = (await (await fetch(`${separate.baseUrl}/__test__/requests`)).json()) as Array<{
      body: unknown;
    }>;
    // Seventeen posts and the one featured request; the reset and this reading of the log do not
    // count.
    expect(log).toHaveLength(18);
    const texts = log.filter((entry) => typeof entry.body === 'string').map((entry) => entry.body as string);
    // The refused 413 request is logged too, but without a text body, which leaves sixteen.
    expect(texts).toHaveLength(16);
    // The names have no value after them, so nothing is masked and the first 2,000 characters stay
    // as sent.
    for (const text of texts) expect(text).toBe(`${hostile.slice(0, 2000)}…[cut for the log]`);
  }, 20000);
});
