// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../seed/seed';
import { Store } from '../store';
import { FIXED_NOW, multipartBody, startServer, startServerProcess, type TestServer } from '../testSupport';
import { Clock } from '../time';

/**
 * One server and store serve all blocks below that do not start their own, so what one test leaves
 * behind is visible to the next. That is why the tests sign up with different addresses.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.app.close());

/**
 * Overrides are spread last and win over the defaults, even when they are undefined, which is how
 * a test takes a member away.
 */
const signUpBody = (overrides: Record<string, unknown> = {}) => ({
  firstName: 'Erika',
  lastName: 'Muster',
  email: 'erika@example.com',
  password: 'geheim-123',
  newsletter: true,
  ...overrides,
});

describe('identity server', () => {
  it('issues a token for the demo account over HTTP as a multipart form, for more than 12 hours', async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide. The other tests
    // mostly skip the network and hand requests to the app directly.
    const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
    const form = new FormData();
    form.append('grant_type', 'password');
    form.append('client_id', 'client_user');
    form.append('username', DEMO_ACCOUNT.email);
    form.append('password', DEMO_ACCOUNT.password);
    for (const base of ['identity', 'dev/identity']) {
      const response = await fetch(`${address}/${base}/connect/token`, { method: 'POST', body: form });
      expect(response.status).toBe(200);
      const body = await response.json();
      expect(body.access_token).toMatch(/^[\w-]{40,}$/);
      // 43200 seconds are 12 * 60 * 60, and exactly 12 hours would not be enough.
      expect(body.expires_in).toBeGreaterThan(43200);
      // Comparing the whole object also catches a member too many, such as a password hash
      // slipping into the answer.
      expect(body.User).toEqual({
        Id: 1,
        FirstName: 'Demo',
        LastName: 'Gast',
        Newsletter: false,
        Phone: '+43 660 1234567',
        Location: 'wien',
        Email: DEMO_ACCOUNT.email,
      });
    }
  });

  // Each row is laid over a valid grant and client, so a row names just what differs. Wrong
  // credentials answer 401, while a request that is incomplete, too long or of another kind
  // answers 400.
  it.each([
    ['a wrong password', { username: DEMO_ACCOUNT.email, password: 'wrong-pass' }, 401],
    ['an unknown account', { username: 'nobody@example.com', password: DEMO_ACCOUNT.password }, 401],
    ['no password', { username: DEMO_ACCOUNT.email }, 400],
    ['another grant', { grant_type: 'client_credentials', username: DEMO_ACCOUNT.email, password: 'x' }, 400],
    [
      'another client',
      { client_id: 'admin', username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password },
      400,
    ],
    [
      'an overlong password',
      { username: DEMO_ACCOUNT.email, password: `${DEMO_ACCOUNT.password}${'x'.repeat(2000)}` },
      400,
    ],
  ])('refuses %s', async (_name, fields, status) => {
    // `fields` comes last so that the rows for another grant and another client can replace the
    // two defaults.
    const { payload, contentType } = multipartBody({
      grant_type: 'password',
      client_id: 'client_user',
      ...fields,
    });
    const response = await server.app.inject({
      method: 'POST',
      url: '/identity/connect/token',
      payload,
      headers: { 'content-type': contentType },
    });
    expect(response.statusCode).toBe(status);
    // The status alone would not show a token handed out along with a refusal.
    expect(JSON.parse(response.body).access_token).toBeUndefined();
  });

  it('refuses a token request that is not a multipart form', async () => {
    // The members are those of a sign-in, sent as a plain body object instead of a form, so the
    // refusal is about the format.
    const answer = await server.call('POST', '/identity/connect/token', {
      body: { grant_type: 'password', client_id: 'client_user', username: DEMO_ACCOUNT.email, password: 'x' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('sign-in throttling', () => {
  let throttled: TestServer;
  beforeAll(async () => {
    // A server of its own keeps the failures counted here from locking the demo account or the
    // address for the other blocks.
    throttled = await startServer();
  });
  afterAll(() => throttled.app.close());
  beforeEach(async () => {
    // Clears the counts and sets the clock before each test, since the tests fail on the same
    // account and would otherwise lock each other out.
    await throttled.call('POST', '/__test__/reset', { body: { now: FIXED_NOW } });
  });

  const { email, password } = DEMO_ACCOUNT;
  // Starts all attempts at once and returns their statuses in the order of their index, whatever
  // order they finish in. A limiter that counted only after the password check would let such a
  // burst through.
  const statuses = (count: number, attempt: (i: number) => Promise<{ status: number }>) =>
    Promise.all(Array.from({ length: count }, async (_, i) => (await attempt(i)).status));

  it('refuses an account for a while after five failures, even the right password, with Retry-After', async () => {
    // Both stages' identity servers and the address's case add to one count.
    expect(
      await statuses(5, (i) =>
        throttled.requestToken(i % 2 ? email.toUpperCase() : email, 'wrong', {
          base: i % 2 ? '/dev/identity/' : '/identity/',
          from: `10.0.0.${i + 1}`,
        }),
      ),
    ).toEqual([401, 401, 401, 401, 401]);
    // This address has not been used yet, so only the count for the account can be the cause of
    // the refusal. The five failures before it came from five addresses, one each, and were far
    // from the limit of ten per address.
    const refused = await throttled.requestToken(email, password, { from: '10.0.0.9' });
    expect(refused.status).toBe(429);
    // The header is text and is turned into a number first. Zero is ruled out because it would
    // invite a retry that is refused again, and 60 is the longest wait.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThanOrEqual(1);
    expect(Number(refused.headers['retry-after'])).toBeLessThanOrEqual(60);
    // The description must repeat the very seconds of the header, so both have to come from one
    // computed value.
    expect(refused.body).toEqual({
      error: 'too_many_attempts',
      error_description: `Too many failed sign-ins: try again in ${refused.headers['retry-after']} seconds.`,
    });
    expect(refused.body.access_token).toBeUndefined();
    // Other accounts from those addresses still sign in.
    await throttled.signUp('other@example.com');
  });

  it('refuses an address after ten failures, whatever the account, and no other address', async () => {
    // Each attempt names another account, so no account gets beyond one failure and only the
    // address reaches its limit. `statuses` passes just the index, which leaves `name` at its
    // default.
    const fromOne = (i: number, name = `nobody-${i}@example.com`) =>
      throttled.requestToken(name, 'wrong', { from: '10.0.0.1' });
    expect(await statuses(10, fromOne)).toEqual(Array(10).fill(401));
    // The password is right and the account has no failures, so the 429 can only come from the
    // address.
    expect((await throttled.requestToken(email, password, { from: '10.0.0.1' })).status).toBe(429);
    // The same account signs in from elsewhere, which also shows that the refused attempt just
    // before did not lock the account.
    expect((await throttled.requestToken(email, password, { from: '10.0.0.2' })).status).toBe(200);
  });

  it('counts only failures, and forgets them at the test reset', async () => {
    // Four failures stay one below the account's limit of five. The twelve successes that follow
    // would pass both that limit and the ten per address if successes were counted.
    for (let i = 0; i < 4; i += 1) expect((await throttled.requestToken(email, 'wrong')).status).toBe(401);
    // One after another: an attempt counts while its password is checked, successful or not.
    for (let i = 0; i < 12; i += 1) expect((await throttled.requestToken(email, password)).status).toBe(200);
    // This is the fifth failure: it is still answered as a wrong password, and the limit takes
    // effect from the next attempt on.
    expect((await throttled.requestToken(email, 'wrong')).status).toBe(401);
    expect((await throttled.requestToken(email, password)).status).toBe(429);
    // Requests that are refused or malformed are no failures.
    const { payload, contentType } = multipartBody({ grant_type: 'password', client_id: 'client_user' });
    // The form lacks both username and password, so it is answered as malformed, with 400, before
    // any account comes into play.
    const incomplete = await throttled.app.inject({
      method: 'POST',
      url: '/identity/connect/token',
      payload,
      headers: { 'content-type': contentType },
    });
    expect(incomplete.statusCode).toBe(400);

    // The account is locked at this point, so the sign-in after the reset succeeds only if the
    // reset cleared the count.
    await throttled.call('POST', '/__test__/reset');
    expect((await throttled.requestToken(email, password)).status).toBe(200);
  });
});

describe('sign-up', () => {
  it('creates an account that can sign in, keeping only a hash of the password', async () => {
    const created = await server.call('POST', '/api/user', { body: signUpBody() });
    expect(created.status).toBe(201);
    // The phone is not part of the sign-up data and starts as null.
    expect(created.body).toMatchObject({ firstName: 'Erika', email: 'erika@example.com', phone: null });
    const account = server.store.accountByEmail('erika@example.com')!;
    expect(account.passwordHash).toMatch(/^scrypt\$/);
    // The values are spread into an array first, because a Map turns into `{}` in JSON and the
    // check would then pass whatever the accounts held.
    expect(JSON.stringify([...server.store.accounts.values()])).not.toContain('geheim-123');
    // Signing in with the address in another case shows that accounts are looked up regardless of
    // case.
    expect((await server.requestToken('ERIKA@example.com', 'geheim-123')).status).toBe(200);
  });

  // The last column tells whether the answer must have a `Password` member, the sign by which the
  // app knows a refused password. The lengths sit close to the bounds: 129 characters is one over
  // the limit for names, and a name of two blanks is empty once trimmed.
  it.each([
    ['an address in use, in any case', signUpBody({ email: 'Demo@Example.com' }), 409, false],
    ['a short password', signUpBody({ email: 'short@example.com', password: 'abc' }), 400, true],
    ['a missing password', signUpBody({ email: 'none@example.com', password: undefined }), 400, true],
    ['a malformed address', signUpBody({ email: 'erika-at-example' }), 400, false],
    ['an empty first name', signUpBody({ email: 'blank@example.com', firstName: '  ' }), 400, false],
    [
      'a name of 129 characters',
      signUpBody({ email: 'long@example.com', lastName: 'x'.repeat(129) }),
      400,
      false,
    ],
    [
      'a newsletter choice that is not a boolean',
      signUpBody({ email: 'nl@example.com', newsletter: 'yes' }),
      400,
      false,
    ],
  ])('refuses %s', async (_name, body, status, passwordMember) => {
    // Taken anew for each row, since the tests before it have already added accounts to the shared
    // store.
    const before = server.store.accounts.size;
    const answer = await server.call('POST', '/api/user', { body });
    expect(answer.status).toBe(status);
    // Checked in both directions: a refusal for another reason must not carry the member, or the
    // app would blame the password.
    expect('Password' in answer.body).toBe(passwordMember);
    expect(server.store.accounts.size).toBe(before);
  });
});

describe('profile, password reset and favourites', () => {
  it('updates names and phone of the signed-in user only, keeping the e-mail', async () => {
    const token = await server.signUp('profile@example.com');
    // The escapes matter: an unescaped `&` would end the first name after `Anna `, and an
    // unescaped `+` in the phone would be read as a blank.
    const query =
      'firstName=Anna%20%26%20Co&lastName=Muster&phone=%2B43%20664%20111&email=profile%40example.com';
    // Without a token the request is refused even though its query names an existing account's
    // address; the address does not identify the user.
    expect((await server.call('PUT', `/api/user?${query}`, { body: {} })).status).toBe(401);
    const updated = await server.call('PUT', `/api/user?${query}`, { body: {}, token });
    expect(updated.status).toBe(200);
    expect(updated.body).toMatchObject({
      firstName: 'Anna & Co',
      phone: '+43 664 111',
      email: 'profile@example.com',
    });
    // Leaves the phone out, which must keep the stored number, and changes the first name to
    // `Anna` for the check at the end of the test.
    const kept = await server.call(
      'PUT',
      '/api/user?firstName=Anna&lastName=Muster&email=profile%40example.com',
      {
        body: {},
        token,
      },
    );
    expect(kept.body.phone).toBe('+43 664 111');
    // Sends a new name together with a foreign address. The stored name must still be `Anna`
    // afterwards and not `A`, so the route has to finish its checks before it changes anything.
    const otherEmail = await server.call('PUT', '/api/user?firstName=A&lastName=B&email=else%40example.com', {
      body: {},
      token,
    });
    expect(otherEmail.status).toBe(400);
    expect(server.store.accountByEmail('profile@example.com')!.firstName).toBe('Anna');
  });

  it('answers a password reset alike for known and unknown addresses', async () => {
    const known = await server.call(
      'POST',
      `/api/user/reset?email=${encodeURIComponent(DEMO_ACCOUNT.email)}`,
    );
    const unknown = await server.call('POST', '/api/user/reset?email=nobody%2Btag%40example.com');
    expect([known.status, unknown.status]).toEqual([204, 204]);
    // Equal bodies matter as much as equal statuses, since any difference would tell a caller
    // which addresses have accounts.
    expect(known.body).toEqual(unknown.body);
    // The difference shows only inside the store: the known address is logged and the unknown one
    // is not. The exact list holds as long as no earlier test on this server asks for a reset.
    expect(server.store.passwordResets).toEqual([DEMO_ACCOUNT.email]);
    expect((await server.call('POST', '/api/user/reset?email=nonsense')).status).toBe(400);
  });

  it('keeps favourites per user', async () => {
    const token = await server.signUp('fav@example.com');
    const [first, second] = server.store.restaurants;
    expect((await server.call('GET', '/api/user/favourites')).status).toBe(401);
    // Added one after another, because the order of the list is checked below: the newest
    // favourite comes first.
    for (const r of [first, second]) {
      expect(
        (await server.call('POST', '/api/user/favourites', { body: { slug: r.slug }, token })).status,
      ).toBe(201);
    }
    // Adding the first one again must neither list it twice nor move it to the front, so the order
    // stays second, first.
    await server.call('POST', '/api/user/favourites', { body: { slug: first.slug }, token });
    const listed = await server.call('GET', '/api/user/favourites?pageCount=0&pageSize=100', { token });
    expect(listed.body.map((r: { slug: string }) => r.slug)).toEqual([second.slug, first.slug]);
    // `every` is true for an empty list as well; the comparison of slugs before it makes sure
    // there are two entries.
    expect(listed.body.every((r: { isFavourite: boolean }) => r.isFavourite)).toBe(true);

    expect((await server.call('DELETE', `/api/user/favourites/${first.slug}`, { token })).status).toBe(204);
    expect(
      (await server.call('POST', '/api/user/favourites', { body: { slug: 'nope' }, token })).status,
    ).toBe(404);
    // A slug that belongs to no restaurant answers 404 on removal too, rather than passing for a
    // favourite already gone.
    expect((await server.call('DELETE', '/api/user/favourites/nope', { token })).status).toBe(404);
    const after = await server.call('GET', '/api/user/favourites', { token });
    expect(after.body.map((r: { slug: string }) => r.slug)).toEqual([second.slug]);
    // Account 1 is the demo account, whose three seeded favourites must be untouched by the
    // changes another user made.
    expect(server.store.favourites.get(1)).toHaveLength(3);
  });
});

describe('feedback and search reports', () => {
  it('records an NPS answer per address, as one path segment', async () => {
    // Encoding turns the slash into `%2F`, so the address stays one path segment and the route
    // still matches; the server has to decode it afterwards.
    const email = encodeURIComponent('a/b+c@example.com');
    expect((await server.call('GET', `/api/feedback/${email}/nps`)).body).toEqual({ isSubmitted: false });
    const sent = await server.call('POST', `/api/feedback/${email}/nps`, {
      body: { score: 9, platform: 'android', feedbackType: null, comment: null },
    });
    expect(sent.status).toBe(201);
    expect((await server.call('GET', `/api/feedback/${email}/nps`)).body).toEqual({ isSubmitted: true });
    // Scores run from 1 to 10, so 11 is the first value above the range.
    const outOfRange = await server.call('POST', `/api/feedback/${email}/nps`, {
      body: { score: 11, platform: 'android', feedbackType: null, comment: null },
    });
    expect(outOfRange.status).toBe(400);
  });

  it('takes search reports with or without an address', async () => {
    const answer = await server.call('POST', '/api/Analytics/search', {
      body: { email: null, searchText: 'pizza' },
    });
    expect(answer.status).toBe(204);
    // Looks for the report among all those logged, so reports from other tests would not disturb
    // it.
    expect(server.store.searchReports).toContainEqual({ email: null, searchText: 'pizza' });
  });
});

describe('sign-up throttling', () => {
  let throttled: TestServer;
  beforeAll(async () => {
    // Sign-ups are counted per address, so this block needs a server whose count the sign-ups of
    // the other blocks have not touched.
    throttled = await startServer();
  });
  afterAll(() => throttled.app.close());
  beforeEach(async () => {
    await throttled.call('POST', '/__test__/reset', { body: { now: FIXED_NOW } });
  });

  // The e-mail is built from the sender's address and the index, so no two calls clash and a
  // refusal cannot be a 409 for an address in use.
  const signUpFrom = (from: string, i: number, base = '/api') =>
    throttled.call('POST', `${base}/user`, {
      body: signUpBody({ email: `flood-${from}-${i}@example.com` }),
      from,
    });

  it('takes five sign-ups a minute from one address, whatever the stage, then answers 429 without an account', async () => {
    const bases = ['/api', '/staging/api', '/dev/api'];
    // With `i % 3` the five sign-ups go to `/api`, `/staging/api`, `/dev/api`, `/api` and
    // `/staging/api`. No stage sees more than two, so the limit is reached only if the stages
    // share one count.
    const first = await Promise.all(
      Array.from({ length: 5 }, (_, i) => signUpFrom('10.0.1.1', i, bases[i % 3])),
    );
    expect(first.map((a) => a.status)).toEqual(Array(5).fill(201));
    const accounts = throttled.store.accounts.size;
    const refused = await signUpFrom('10.0.1.1', 5, '/dev/api');
    expect(refused.status).toBe(429);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThanOrEqual(1);
    expect(Number(refused.headers['retry-after'])).toBeLessThanOrEqual(60);
    // The refused sign-up must not have left an account behind.
    expect(throttled.store.accounts.size).toBe(accounts);
    // Other addresses sign up, and the address again once its minute is over.
    expect((await signUpFrom('10.0.1.2', 0)).status).toBe(201);
    // Moves the store's clock by one minute instead of waiting for it.
    throttled.store.clock.setNow(throttled.store.now() + 60_000);
    expect((await signUpFrom('10.0.1.1', 6)).status).toBe(201);
  });

  it('keeps a correct sign-in as fast amid a sign-up flood from one address as amid any as many requests', async () => {
    // Over HTTP to a server of its own, so that the flood's clients do not share the server's thread.
    const separate = await startServerProcess();
    // The process lives outside the test runner's own, so it has to be stopped even when an
    // expectation fails.
    try {
      const timedSignIn = async () => {
        const form = new FormData();
        form.append('grant_type', 'password');
        form.append('client_id', 'client_user');
        form.append('username', DEMO_ACCOUNT.email);
        form.append('password', DEMO_ACCOUNT.password);
        const started = performance.now();
        const answer = await fetch(`${separate.baseUrl}/identity/connect/token`, {
          method: 'POST',
          body: form,
        });
        expect(answer.status).toBe(200);
        // Reads the body to its end, so that the measured time covers the whole answer and not
        // just its headers.
        await answer.arrayBuffer();
        return performance.now() - started;
      };
      const timedAmid = async (body: (i: number) => object) => {
        // The requests are started but not awaited, so that the sign-in below competes with them.
        const flood = Array.from({ length: 300 }, (_, i) =>
          fetch(`${separate.baseUrl}/api/user`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body(i)),
          }).then((answer) => answer.status),
        );
        // The time is taken before the flood's answers are awaited; the other way round the
        // sign-in would run on an idle server.
        const took = await timedSignIn();
        return { took, statuses: await Promise.all(flood) };
      };
      // A first sign-in whose time is thrown away, so that start-up costs do not land in the first
      // measurement.
      await timedSignIn();

      // The same load of requests refused before any work, against real sign-ups.
      const refused = await timedAmid((i) => signUpBody({ email: `flood-${i}` }));
      // The addresses have no `@`, so each request fails validation before it is counted. This
      // flood therefore uses up none of the five sign-ups the next one is expected to get.
      expect(new Set(refused.statuses)).toEqual(new Set([400]));
      const signUps = await timedAmid((i) => signUpBody({ email: `flood-${i}@example.com` }));
      // Five accepted and 295 refused make up the 300 requests, so none was lost or answered in
      // another way. The time is then compared with the first flood's and not with a fixed figure,
      // which would depend on the machine.
      expect(signUps.statuses.filter((s) => s === 201)).toHaveLength(5);
      expect(signUps.statuses.filter((s) => s === 429)).toHaveLength(295);
      // Unthrottled, the sign-in waited behind 300 password hashes: seconds instead of a blink.
      expect(signUps.took).toBeLessThan(2 * refused.took);
    } finally {
      separate.stop();
    }
  }, 20_000);
});

describe('stores filled without an account', () => {
  // Small bounds, so that a flood several times their size stays quick.
  const limits = { perAddress: 50, logged: 20, signedUp: 10, signUpAddresses: 40 };
  let flooded: TestServer;
  beforeAll(async () => {
    // The limits are handed in through a store made here, with a clock of its own, while the other
    // servers start with the defaults.
    flooded = await startServer({ store: new Store(new Clock(), limits) });
  });
  afterAll(() => flooded.app.close());

  const nps = { score: 7, platform: 'android', feedbackType: null, comment: null };
  const newsletter = (email: string) => ({ email, audience: 'app', args: { city: 'wien' } });

  async function floodRound(round: number) {
    await Promise.all(
      Array.from({ length: 200 }, async (_, i) => {
        // Holds the round and the index, so every entry is new and none merely replaces an older
        // one under the same key.
        const email = `r${round}-${i}@example.com`;
        await flooded.call('POST', `/api/feedback/${email}/nps`, { body: nps });
        await flooded.call('POST', '/web-api/api/newsletter', { body: newsletter(email) });
        // Uses the demo address because a reset is logged only for an address that has an account.
        await flooded.call('POST', `/api/user/reset?email=${encodeURIComponent(DEMO_ACCOUNT.email)}`);
        await flooded.call('POST', '/api/Analytics/search', { body: { email, searchText: 'pizza' } });
        // Each from an address of its own, so that only the store's bound holds them back.
        await flooded.call('POST', '/api/user', {
          body: signUpBody({ email, password: 'flood-pass' }),
          from: `10.${round}.${i >> 8}.${i & 255}`,
        });
      }),
    );
    const { store } = flooded;
    // The order has to match that of `full` in the test below, as the two arrays are compared
    // position by position.
    return [
      store.npsAnswers.size,
      store.subscriptions.size,
      store.passwordResets.length,
      store.searchReports.length,
      store.accounts.size,
    ];
  }

  it('keep their sizes flat under a long flood, keeping the newest entries', async () => {
    // The seeded accounts do not count towards the ten that may sign up, so they are added to the
    // expected size.
    const seeded = flooded.store.accounts.size;
    const sizes = [];
    // One round's 200 entries already exceed every limit, so the sizes must be full after the
    // first round and the same after the other three.
    for (let round = 0; round < 4; round += 1) sizes.push(await floodRound(round));
    const full = [
      limits.perAddress,
      limits.perAddress,
      limits.logged,
      limits.logged,
      seeded + limits.signedUp,
    ];
    expect(sizes).toEqual(Array(4).fill(full));

    const answered = async (email: string) => (await flooded.call('GET', `/api/feedback/${email}/nps`)).body;
    // The last client of the last round must still be there, while the first of round 0 must have
    // given way. A store that refused new entries once full would have the same sizes but fail
    // here.
    expect(await answered('r3-199@example.com')).toEqual({ isSubmitted: true });
    expect(await answered('r0-0@example.com')).toEqual({ isSubmitted: false });
    expect(flooded.store.subscriptions.has('r3-199@example.com')).toBe(true);
    // Past the accounts it holds, sign-up says it takes no more.
    const refused = await flooded.call('POST', '/api/user', {
      body: signUpBody({ email: 'late@example.com' }),
      from: '10.9.9.9',
    });
    // The sender's address is new, so the answer is 503 for a full store and not 429 for too many
    // sign-ups.
    expect(refused.status).toBe(503);
  }, 30_000);
});
