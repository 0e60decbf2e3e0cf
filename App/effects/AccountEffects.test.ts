// The account handlers with the app's own clients against the local back end.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from 'App/services/Api';
import { IdentityApi } from 'App/services/IdentityApi';
import { WebApi } from 'App/services/WebApi';
import AuthenticationActions from 'App/state/Authentication';
import PasswordResetActions from 'App/state/PasswordReset';
import RestaurantsActions from 'App/state/Restaurants';
import SignUpActions from 'App/state/SignUp';
import UserActions from 'App/state/User';
import { deferred } from 'App/testSupport/deferred';
import { startTestStore } from 'App/testSupport/testStore';
import { DEMO_ACCOUNT } from '../../server/seed/seed';
import { startServer, type TestServer } from '../../server/testSupport';
import { appEffectDeps } from './appEffectDeps';
import { type EffectDeps } from './EffectDeps';

let server: TestServer;
let origin: string;

beforeAll(async () => {
  server = await startServer({ testMode: true });
  origin = await server.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.app.close());
beforeEach(async () => {
  server.store.reset();
  await server.app.inject({ method: 'DELETE', url: '/__test__/requests' });
});
afterEach(async () => {
  await server.app.inject({ method: 'DELETE', url: '/__test__/overrides' });
  vi.restoreAllMocks();
});

// Every stage's base URL, moved onto the test server with its path kept.
const onServer = (base?: string | null) =>
  new URL(new URL(base ?? '/', 'http://localhost').pathname, origin).href;

const serverClients: Partial<EffectDeps> = {
  // Node has no page storage for the push tags that the bookings fetch writes.
  push: { ...appEffectDeps.push, getTags: (callback) => callback({}), sendTag: () => {} },
  api: { create: (base, token) => Api.create(onServer(base), token) },
  identityApi: { create: (base) => IdentityApi.create(onServer(base)) },
  webApi: { create: (base, token) => WebApi.create(onServer(base), token) },
};

async function override(route: {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
}) {
  const answer = await server.app.inject({ method: 'POST', url: '/__test__/overrides', payload: route });
  expect(answer.statusCode).toBeLessThan(300);
}

/**
 * The identity client against the server, whose sign-in answers are held until the test releases
 * each: `release(n)` lets the n-th go once it has arrived and resolves once the handler has had it.
 */
function heldSignIns() {
  type Held = {
    arrived: ReturnType<typeof deferred<void>>;
    go: ReturnType<typeof deferred<void>>;
    handed?: Promise<unknown>;
  };
  const answers: Held[] = [];
  const nth = (index: number) => {
    while (answers.length <= index) answers.push({ arrived: deferred(), go: deferred() });
    return answers[index];
  };
  let asked = 0;
  const clients: Partial<EffectDeps> = {
    ...serverClients,
    identityApi: {
      create: (base) => {
        const client = IdentityApi.create(onServer(base));
        return {
          ...client,
          authenticate: (...args: Parameters<typeof client.authenticate>) => {
            const held = nth(asked++);
            const handed = client.authenticate(...args).then(async (response) => {
              held.arrived.resolve();
              await held.go.promise;
              return response;
            });
            held.handed = handed;
            return handed;
          },
        };
      },
    },
  };
  return {
    clients,
    async release(index: number) {
      const held = nth(index);
      await held.arrived.promise;
      held.go.resolve();
      await held.handed;
      // The handler's own wait on the answer resumes before this one.
      await Promise.resolve();
    },
  };
}

async function requestLog(): Promise<{ method: string; path: string; query: Record<string, string> }[]> {
  return JSON.parse((await server.app.inject({ method: 'GET', url: '/__test__/requests' })).body);
}

async function accountStore(clients: Partial<EffectDeps> = serverClients) {
  const started = await startTestStore({ deps: clients });
  const types = () => started.actions.map((action) => action.type);
  const state = () => started.store.getState();
  /** Dispatches and resolves with what the callback received, as a list (empty for nothing). */
  const run = (make: (callback: (...outcome: unknown[]) => void) => object) =>
    new Promise<unknown[]>((resolve) =>
      started.store.dispatch(make((...outcome) => resolve(outcome)) as never),
    );
  return { ...started, types, state, run };
}

async function signedIn() {
  const account = await accountStore();
  const outcome = await account.run((done) =>
    AuthenticationActions.authenticate(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, done),
  );
  expect(outcome).toEqual([]);
  account.actions.length = 0;
  return account;
}

const eventsNamed = (actions: { type: string; [key: string]: unknown }[], name: string) =>
  actions.filter((action) => action.type === 'SEND_EVENT' && action.eventName === name);

describe('login', () => {
  it('stores the token, its lifetime and the server profile, then starts both fetches', async () => {
    const { run, types, state, actions } = await accountStore();
    const outcome = await run((done) =>
      AuthenticationActions.authenticate(DEMO_ACCOUNT.email.toUpperCase(), DEMO_ACCOUNT.password, done),
    );
    expect(outcome).toEqual([]);
    expect(types().slice(0, 6)).toEqual([
      'AUTHENTICATE',
      'SET_AUTHENTICATION_TOKEN',
      'SET_USER',
      'SEND_EVENT',
      'FETCH_FAVOURITE_RESTAURANTS',
      'FETCH_BOOKINGS',
    ]);
    expect(state().authentication).toMatchObject({
      fetching: false,
      error: null,
      expiration: 14 * 24 * 3600 * 1000,
    });
    expect(state().authentication.token).toEqual(expect.any(String));
    // The stored address is the server's, not the one typed.
    expect(state().user).toMatchObject({ firstName: 'Demo', lastName: 'Gast', email: DEMO_ACCOUNT.email });
    expect(eventsNamed(actions, 'login')[0].eventParams).toEqual({ success: true });
  });

  it.each([
    ['a wrong password', null, '5000', 'Invalid username or password', true],
    ['a server failure', { status: 500 }, '5010', expect.stringMatching(/^An unknown error occurred/), false],
    // The password may be right: the user is not told it was refused.
    [
      'a refusal after too many failed sign-ins',
      { status: 429, body: { error: 'too_many_attempts' } },
      '5010',
      expect.stringMatching(/^An unknown error occurred/),
      false,
    ],
    [
      'an answer without a token',
      { status: 200, body: { expires_in: 3600 } },
      '5080',
      expect.stringMatching(/^Missing auth token/),
      true,
    ],
  ])(
    '%s stores %s in both slices and leaves the user signed out',
    async (_case, route, code, outcome, event) => {
      if (route) await override({ path: '/identity/connect/token', ...route });
      const { run, state, actions } = await accountStore();
      const received = await run((done) =>
        AuthenticationActions.authenticate(DEMO_ACCOUNT.email, route ? DEMO_ACCOUNT.password : 'wrong', done),
      );
      expect(received).toEqual([outcome]);
      expect(state().authentication).toMatchObject({ token: null, fetching: false, error: code });
      expect(state().user).toMatchObject({ firstName: null, error: code });
      expect(eventsNamed(actions, 'login').map((a) => a.eventParams)).toEqual(
        event ? [{ success: false, errorCode: code }] : [],
      );
      expect(actions.some((a) => a.type === 'SEND_ERROR')).toBe(!event);
    },
  );

  it('a profile that fails its check stores no token and hands over the caught error', async () => {
    await override({
      path: '/identity/connect/token',
      status: 200,
      body: { access_token: 'x', expires_in: 1209600, User: { Id: 1, FirstName: '', LastName: 'Gast' } },
    });
    const { run, state, types } = await accountStore();
    const [received] = await run((done) => AuthenticationActions.authenticate('a@b.at', 'pw', done));
    expect(received).toBeInstanceOf(Error);
    expect(state().authentication).toMatchObject({ token: null, fetching: false, error: '0101' });
    expect(types()).not.toContain('SET_AUTHENTICATION_TOKEN');
  });

  it('a client that throws still ends the busy state', async () => {
    const throwing: Partial<EffectDeps> = {
      ...serverClients,
      identityApi: {
        create: () => ({
          authenticate: () => {
            throw new Error('no network stack');
          },
        }),
      },
    };
    const { run, state } = await accountStore(throwing);
    const [received] = await run((done) => AuthenticationActions.authenticate('a@b.at', 'pw', done));
    expect(received).toBeInstanceOf(Error);
    expect(state().authentication).toMatchObject({ fetching: false, error: '0101' });
  });

  it('a sign-out while the answer is awaited keeps the user signed out and the callback unheard', async () => {
    const held = heldSignIns();
    const { store, state } = await accountStore(held.clients);
    const callback = vi.fn();
    store.dispatch(AuthenticationActions.authenticate(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, callback));
    store.dispatch(AuthenticationActions.invalidate());
    await held.release(0);
    expect(state().authentication).toMatchObject({ token: null, fetching: false });
    expect(callback).not.toHaveBeenCalled();
  });

  it('of two quick attempts only the second is heard', async () => {
    const held = heldSignIns();
    const { store, run, state } = await accountStore(held.clients);
    const first = vi.fn();
    store.dispatch(AuthenticationActions.authenticate(DEMO_ACCOUNT.email, 'wrong', first));
    const second = run((done) =>
      AuthenticationActions.authenticate(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, done),
    );
    // The first answer comes in first, while the second is still awaited.
    await held.release(0);
    await held.release(1);
    expect(await second).toEqual([]);
    expect(first).not.toHaveBeenCalled();
    expect(state().authentication.error).toBeNull();
  });

  it('a callback that throws is reported once, not called again with an error', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, state, types } = await accountStore();
    const callback = vi.fn(() => {
      throw new Error('screen gone');
    });
    store.dispatch(AuthenticationActions.authenticate(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(state().authentication.error).toBeNull();
    expect(types()).toContain('SEND_ERROR');
  });
});

describe('logout', () => {
  it('clears the profile and the hearts of the list, and keeps the favourites and bookings lists', async () => {
    const { store, state, actions } = await signedIn();
    await vi.waitFor(() => expect(state().favouriteRestaurants.entries).toHaveLength(3));
    const favourite = state().favouriteRestaurants.entries[0];
    store.dispatch(RestaurantsActions.setRestaurants([{ ...favourite, isFavourite: true }]));
    store.dispatch(AuthenticationActions.invalidate());
    expect(actions.map((a) => a.type).slice(-3)).toEqual([
      'INVALIDATE',
      'RESET_USER',
      'RESET_FAVOURITE_FLAGS',
    ]);
    expect(state().user.firstName).toBeNull();
    expect(state().restaurants.entries[0].isFavourite).toBe(false);
    expect(state().favouriteRestaurants.entries).toHaveLength(3);
  });
});

describe('signUp', () => {
  const newAccount = (newsletter: boolean, email = 'neu@example.com', password = 'secret-pass') =>
    SignUpActions.signUp('Erika', 'Muster', email, password, newsletter);

  it('creates the account, signs it in and subscribes it to the newsletter of the city', async () => {
    const { run, types, state } = await accountStore();
    const outcome = await run((done) => ({ ...newAccount(true), callback: done }));
    expect(outcome).toEqual([]);
    expect(types().slice(0, 5)).toEqual([
      'SIGN_UP',
      'SEND_EVENT',
      'AUTHENTICATE',
      'SIGN_UP_NEWSLETTER',
      'SUCCESS_SIGN_UP',
    ]);
    expect(state().signUp).toEqual({ loading: false, error: null });
    expect(state().user.email).toBe('neu@example.com');
    await vi.waitFor(() => expect(server.store.subscriptions.get('neu@example.com')).toBeDefined());
    expect(server.store.subscriptions.get('neu@example.com')).toMatchObject({
      city: 'muenchen',
      bookingBehavior: null,
    });
  });

  it('without the newsletter choice sends no subscription', async () => {
    const { run, types } = await accountStore();
    await run((done) => ({ ...newAccount(false), callback: done }));
    expect(types()).not.toContain('SIGN_UP_NEWSLETTER');
  });

  it.each([
    ['an address in use', () => newAccount(false, DEMO_ACCOUNT.email), null, '6010'],
    ['a short password', () => newAccount(false, 'kurz@example.com', 'abc'), null, '6020'],
    ['a server failure', () => newAccount(false), { path: '/api/user', method: 'POST', status: 500 }, '6030'],
  ])('%s stores %s and hands the error to the callback', async (_case, make, route, code) => {
    if (route) await override(route);
    const { run, state, types } = await accountStore();
    const [received] = await run((done) => ({ ...make(), callback: done }));
    expect(received).toMatchObject({ code });
    expect(state().signUp).toEqual({ loading: false, error: code });
    expect(types()).not.toContain('AUTHENTICATE');
  });

  it('a failed automatic sign-in leaves the sign-up without error and hands on its outcome', async () => {
    await override({ path: '/identity/connect/token', status: 400 });
    const { run, state } = await accountStore();
    const outcome = await run((done) => ({ ...newAccount(false), callback: done }));
    expect(outcome).toEqual(['Invalid username or password']);
    expect(state().signUp.error).toBeNull();
    expect(state().authentication.error).toBe('5000');
  });

  it('a refused newsletter subscription is only reported, with its status', async () => {
    await override({ path: '/web-api/api/newsletter', status: 500 });
    const { run, actions, state } = await accountStore();
    await run((done) => ({ ...newAccount(true), callback: done }));
    await vi.waitFor(() => expect(actions.some((a) => a.type === 'SEND_ERROR')).toBe(true));
    expect(actions.find((a) => a.type === 'SEND_ERROR')?.error).toBe(
      'Subscribing to email newsletter failed. Status-code=[500]',
    );
    expect(state().authentication.token).toEqual(expect.any(String));
  });
});

describe('resetPassword', () => {
  it.each([DEMO_ACCOUNT.email, 'nobody+x&y@example.com'])(
    'answers %s alike, with the address whole',
    async (email) => {
      const { run, state, actions } = await accountStore();
      expect(await run((done) => PasswordResetActions.resetPassword(email, done))).toEqual([]);
      expect(state().passwordReset).toEqual({ loading: false, error: null });
      expect(eventsNamed(actions, 'passwordReset')[0].eventParams).toEqual({ success: true });
      expect((await requestLog()).at(-1)?.query.email).toBe(email);
    },
  );

  it('a refused request stores 0000 and calls back before the event', async () => {
    await override({ path: '/api/user/reset', status: 500 });
    const { run, state, types } = await accountStore();
    const [received] = await run((done) => PasswordResetActions.resetPassword('a@b.at', done));
    expect(received).toMatchObject({ code: '0000' });
    expect(state().passwordReset).toEqual({ loading: false, error: '0000' });
    expect(types().at(-1)).toBe('SEND_EVENT');
  });
});

describe('editUser', () => {
  it('saves the phone on the server and in the profile, keeping e-mail and newsletter', async () => {
    const { run, state, actions } = await signedIn();
    expect(await run((done) => UserActions.editUser('Demo', 'Gast', '+43 1 234', done))).toEqual([]);
    expect(state().user).toMatchObject({
      phone: '+43 1 234',
      email: DEMO_ACCOUNT.email,
      newsletter: false,
      fetching: false,
    });
    expect(server.store.accountByEmail(DEMO_ACCOUNT.email)?.phone).toBe('+43 1 234');
    expect(eventsNamed(actions, 'editUser')[0].eventParams).toEqual({
      success: true,
      changedName: false,
      changedPhone: true,
    });
  });

  it('sends no phone as an empty one, never as "null"', async () => {
    const { run } = await signedIn();
    await run((done) => ({ ...UserActions.editUser('Demo', 'Gast', null), callback: done }));
    const update = (await requestLog()).find((r) => r.method === 'PUT' && r.path === '/api/user');
    expect(update?.query).toEqual({
      firstName: 'Demo',
      lastName: 'Gast',
      phone: '',
      email: DEMO_ACCOUNT.email,
    });
  });

  it('a refused token (401) signs out with 5000', async () => {
    await override({ path: '/api/user', method: 'PUT', status: 401 });
    const { run, state } = await signedIn();
    const [received] = await run((done) => UserActions.editUser('Demo', 'Gast', '1', done));
    expect(received).toMatchObject({ code: '5000' });
    expect(state().authentication).toMatchObject({ token: null, error: '5000' });
    expect(state().user).toMatchObject({ firstName: null, error: '5000' });
  });

  it.each([
    ['a server failure', { status: 500 }, '5010'],
    ['no answer in time', { status: 503, delayMs: 10 }, '5010'],
  ])('%s keeps the sign-in and the profile and stores %s', async (_case, route, code) => {
    await override({ path: '/api/user', method: 'PUT', ...route });
    const { run, state } = await signedIn();
    const [received] = await run((done) => UserActions.editUser('Demo', 'Gast', '1', done));
    expect(received).toMatchObject({ code });
    expect(state().authentication.token).toEqual(expect.any(String));
    expect(state().user).toMatchObject({
      firstName: 'Demo',
      phone: '+43 660 1234567',
      error: code,
      fetching: false,
    });
  });

  it('signed out: 5070, no request, both slices cleared', async () => {
    const { run, state, types } = await accountStore();
    const [received] = await run((done) => UserActions.editUser('A', 'B', '1', done));
    expect(received).toMatchObject({ code: '5070' });
    expect(types().slice(1, 5)).toEqual([
      'FAILURE_AUTHENTICATION',
      'FAILURE_USER',
      'RESET_USER',
      'INVALIDATE',
    ]);
    expect(state().authentication.error).toBeNull();
    expect((await requestLog()).some((r) => r.path === '/api/user')).toBe(false);
  });
});
