// Helpers for the server's own tests: a server on a fixed clock, JSON requests and sign-in.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { type FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { DEMO_ACCOUNT } from './seed/seed';
import { Store } from './store';
import { Clock } from './time';

/** A Monday morning in May, Vienna time. */
export const FIXED_NOW = '2026-05-04T10:00:00+02:00';

export type Answer = { status: number; body: any; headers: Record<string, unknown> }; // eslint-disable-line @typescript-eslint/no-explicit-any

type RequestOptions = {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
  /** The client address the request comes from. */
  from?: string;
};

/**
 * Builds the form body by hand, each field as one part with CRLF line ends; the closing boundary
 * carries two more dashes, and with no fields it is all that remains. Names and values go in
 * unescaped, so a name must hold no double quote and a value must not contain the boundary.
 */
export function multipartBody(fields: Record<string, string>) {
  const boundary = '----server-test-boundary';
  const payload =
    Object.entries(fields)
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { payload, contentType: `multipart/form-data; boundary=${boundary}` };
}

export async function startServer(options: { testMode?: boolean; now?: string; store?: Store } = {}) {
  const store = options.store ?? new Store(new Clock());
  // Moved before the reset, in the same order as the reset route, so that the seed is made for the
  // day of `now`. A store passed in is reset as well and loses what the test had put into it.
  store.clock.setNow(Date.parse(options.now ?? FIXED_NOW));
  store.reset();
  const app: FastifyInstance = await buildServer({
    testMode: options.testMode ?? true,
    store,
    appDir: '/nonexistent',
  });

  // Goes through Fastify's inject, so no port is opened. An undefined `body` sends no payload at
  // all, while null is still handed on.
  async function call(method: string, url: string, options: RequestOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
    // Set after the spread, so `token` wins over an `authorization` entry in `headers`.
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    const response = await app.inject({
      method: method as 'GET',
      url,
      headers,
      remoteAddress: options.from,
      ...(options.body === undefined ? {} : { payload: options.body as string }),
    });
    let body: unknown = response.body;
    try {
      // An empty answer, such as a 204, becomes null.
      body = response.body ? JSON.parse(response.body) : null;
    } catch {
      // Not JSON: keep the text.
    }
    return { status: response.statusCode, body, headers: response.headers };
  }

  // Returns the answer whatever its status, so refused sign-ins can be tested with it. `base` must
  // end in a slash: '/dev/identity/' gives '/dev/identity/connect/token'.
  async function requestToken(
    username: string,
    password: string,
    { base = '/identity/', from = '127.0.0.1' }: { base?: string; from?: string } = {},
  ) {
    const { payload, contentType } = multipartBody({
      grant_type: 'password',
      client_id: 'client_user',
      username,
      password,
    });
    const response = await app.inject({
      method: 'POST',
      url: `${base}connect/token`,
      payload,
      headers: { 'content-type': contentType },
      remoteAddress: from,
    });
    // Unlike in `call`, an answer that is not JSON throws here.
    return { status: response.statusCode, body: JSON.parse(response.body), headers: response.headers };
  }

  // Throws on any status but 200, so a failed sign-in stops the test here rather than later with
  // an undefined token.
  async function signIn(email = DEMO_ACCOUNT.email, password = DEMO_ACCOUNT.password): Promise<string> {
    const answer = await requestToken(email, password);
    if (answer.status !== 200) throw new Error(`Sign-in failed: ${answer.status}`);
    return answer.body.access_token as string;
  }

  async function signUp(email: string, password = 'secret-pass') {
    const answer = await call('POST', '/api/user', {
      body: { firstName: 'Erika', lastName: 'Muster', email, password, newsletter: false },
    });
    if (answer.status !== 201) throw new Error(`Sign-up failed: ${answer.status}`);
    return signIn(email, password);
  }

  return { app, store, call, requestToken, signIn, signUp };
}

export type TestServer = Awaited<ReturnType<typeof startServer>>;

/**
 * The test-mode server in a process of its own, as `npm start` runs it, on a free port: for tests
 * that must see whether it goes on answering while it works, which a server on the test's own
 * thread cannot show.
 */
export async function startServerProcess(): Promise<{ baseUrl: string; stop(): void }> {
  // Port 0 lets the system pick a free port; stdout is piped because the address is read from it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--test-mode'], {
    cwd: path.resolve(import.meta.dirname, '..'),
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'silent' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Waits until the gathered output names a localhost address, as the port is unknown before that.
  const baseUrl = await new Promise<string>((resolve, reject) => {
    let printed = '';
    child.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const address = /http:\/\/localhost:\d+/.exec(printed);
      if (address) resolve(address[0]);
    });
    // Once the address is found the promise is settled, so the exit caused by `stop` rejects
    // nothing.
    child.on('exit', (code) => reject(new Error(`The server stopped before it listened (exit ${code}).`)));
  });
  // `stop` only sends the signal and does not wait for the process to end.
  return { baseUrl, stop: () => void child.kill() };
}
