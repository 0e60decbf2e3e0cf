// @vitest-environment node
import net from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  basicAuthHeader,
  createHttpClient,
  encodePathSegment,
  type HttpClient,
  path,
  positionParams,
  type RequestOptions,
  serializeQuery,
} from 'App/services/HttpClient';
import { startTestServer, type TestServer } from 'App/testSupport/testServer';

/** A port that nothing listens on (fetch refuses the low ports outright, before connecting). */
function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

describe('serializeQuery', () => {
  it.each([
    [{ area: ['A', 'B'] }, 'area=A&area=B'],
    [{ a: 1, area: [], b: 2 }, 'a=1&b=2'],
    [{ a: undefined, b: null, c: '' }, 'b=&c='],
    [{ t: true, f: false, n: 12.5, z: 0 }, 't=true&f=false&n=12.5&z=0'],
    [{ 'Position.Latitude': 48.2, 'Time.Hour': 19 }, 'Position.Latitude=48.2&Time.Hour=19'],
    [{ q: 'a b+c&d=e/f?g#h%' }, 'q=a%20b%2Bc%26d%3De%2Ff%3Fg%23h%25'],
    [{ q: 'Würstl-Stand_1.~' }, 'q=W%C3%BCrstl-Stand_1.~'],
    [{ 'my key': 'x' }, 'my%20key=x'],
    [{ cuisine: ['Öster\u00ADreichisch', null] }, 'cuisine=%C3%96ster%C2%ADreichisch&cuisine='],
  ])('%j gives %s', (params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });

  it('keeps the order of the record keys', () => {
    expect(serializeQuery({ people: 2, days: 28, from: 'x' })).toBe('people=2&days=28&from=x');
  });
});

describe('path segments', () => {
  it.each([
    ['zum-hirschen', 'zum-hirschen'],
    ['anna.berg+test@example.com', 'anna.berg+test@example.com'],
    ["!$&'()*+,;=:@", "!$&'()*+,;=:@"],
    ['a/b?c#d%e f', 'a%2Fb%3Fc%23d%25e%20f'],
    ['back\\slash', 'back%5Cslash'],
    ['Käse', 'K%C3%A4se'],
    ['\uD800', '%EF%BF%BD'],
    [42, '42'],
  ])('%j is sent as %s', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  it('refuses a route whose variable is only dots and accepts dots inside one', () => {
    expect(path`restaurants/${'wien'}/${'..'}`.refusal).not.toBeNull();
    expect(path`feedback/${'.'}/nps`.refusal).not.toBeNull();
    expect(path`restaurants/${'wien'}/${'a.b'}`).toEqual({ url: 'restaurants/wien/a.b', refusal: null });
    expect(path`restaurants/${'wien'}/${'%2E%2E'}`).toEqual({
      url: 'restaurants/wien/%252E%252E',
      refusal: null,
    });
  });
});

describe('positionParams', () => {
  it.each([
    [48.2, 16.37, { 'Position.Latitude': 48.2, 'Position.Longitude': 16.37 }],
    [0, 16.37, {}],
    [48.2, 0, {}],
    [48.2, null, {}],
    [undefined, 16.37, {}],
  ])('(%s, %s) gives %j', (latitude, longitude, expected) => {
    expect(positionParams(latitude, longitude)).toEqual(expected);
  });
});

describe('user information of a base URL', () => {
  it('becomes a Basic header of the decoded Latin-1 text', () => {
    expect(basicAuthHeader('http://preview:pass@localhost/api/')).toEqual({
      Authorization: `Basic ${Buffer.from('preview:pass').toString('base64')}`,
    });
    expect(basicAuthHeader('http://us%40er:p%C3%A4ss@localhost/api/')).toEqual({
      Authorization: `Basic ${Buffer.from('us@er:päss', 'latin1').toString('base64')}`,
    });
    expect(basicAuthHeader('http://localhost/api/')).toEqual({});
  });

  it('cannot encode a character above U+00FF and says so without the credentials', () => {
    expect(() => basicAuthHeader('http://preview:pa%E2%82%ACss@localhost/api/')).toThrow(/Latin-1/);
    expect(() => basicAuthHeader('http://preview:pa%E2%82%ACss@localhost/api/')).not.toThrow(/preview/);
  });
});

describe('createHttpClient answers', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  it('resolves a 404 with its status and decoded body', async () => {
    server.answerWith(() => ({ status: 404, body: { message: 'gone' } }));
    const client = createHttpClient({ baseURL: `${server.origin}/api/`, headers: {} });
    const response = await client.get(path`restaurants/wien/x`);
    expect(response).toMatchObject({
      ok: false,
      status: 404,
      data: { message: 'gone' },
      problem: 'CLIENT_ERROR',
    });
  });

  it('gives a body that is not JSON as its text', async () => {
    server.answerWith(() => ({ status: 500, body: 'Zeitraum bereits eine Reservierung' }));
    const client = createHttpClient({ baseURL: `${server.origin}/api/`, headers: {} });
    const response = await client.get(path`x`);
    expect(response).toMatchObject({ ok: false, status: 500, data: 'Zeitraum bereits eine Reservierung' });
  });

  it('resolves a time-out with no status and the time-out problem', async () => {
    server.answerWith(() => ({ delayMs: 500 }));
    const client = createHttpClient({ baseURL: `${server.origin}/api/`, headers: {}, timeout: 100 });
    const response = await client.get(path`slow`);
    expect(response).toMatchObject({ ok: false, status: null, data: null, problem: 'TIMEOUT_ERROR' });
    expect(response.originalError?.message).toEqual(expect.any(String));
  });

  it('resolves a refused connection with no status', async () => {
    const client = createHttpClient({ baseURL: `http://127.0.0.1:${await closedPort()}/api/`, headers: {} });
    const response = await client.post(path`x`, { a: 1 });
    expect(response).toMatchObject({ ok: false, status: null, data: null, problem: 'CONNECTION_ERROR' });
  });

  it('resolves a base URL it cannot use instead of throwing', async () => {
    const client = createHttpClient({ baseURL: 'http:no-slashes', headers: {} });
    const response = await client.get(path`x`);
    expect(response).toMatchObject({ ok: false, status: null });
  });

  it('gives every request a time-out of 15000 ms by default', async () => {
    const client = createHttpClient({ baseURL: `${server.origin}/api/`, headers: {} });
    const response = await client.get(path`x`);
    expect(response.ok).toBe(true);
    expect(response.config?.timeout).toBe(15000);
  });

  it('keeps the answer headers, and of what was sent neither the credentials nor the body', async () => {
    server.answerWith(() => ({ status: 200, body: { token: 'x' } }));
    const client = createHttpClient({
      baseURL: `${server.origin}/api/`,
      headers: { Authorization: 'Basic c2VjcmV0' },
    });
    const response = await client.post(path`login`, { password: 'secret' });
    expect(server.last().headers.authorization).toBe('Basic c2VjcmV0');
    expect(response.headers?.['content-type']).toMatch(/json/);
    expect(response.config?.headers).toMatchObject({ authorization: '[redacted]' });
    expect(JSON.stringify(response.config)).not.toMatch(/secret|c2VjcmV0/);
  });

  it('lays request headers over the default headers by name', async () => {
    const client = createHttpClient({
      baseURL: `${server.origin}/api/`,
      headers: { Accept: 'a', 'X-One': '1' },
    });
    await client.get(path`x`, { headers: { Accept: 'application/json' } });
    expect(server.last().headers).toMatchObject({ accept: 'application/json', 'x-one': '1' });
  });

  it.each([
    ['GET', (client: HttpClient, options: RequestOptions) => client.get(path`x`, options)],
    ['DELETE', (client: HttpClient, options: RequestOptions) => client.delete(path`x`, options)],
    ['POST', (client: HttpClient, options: RequestOptions) => client.post(path`x`, { a: 1 }, options)],
    ['PUT', (client: HttpClient, options: RequestOptions) => client.put(path`x`, { a: 1 }, options)],
  ])('%s sends the query and the headers of its options', async (method, send) => {
    const client = createHttpClient({ baseURL: `${server.origin}/api/`, headers: {} });
    await send(client, { params: { page: 2 }, headers: { 'X-Two': '2' } });
    expect(server.last()).toMatchObject({ method, url: '/api/x?page=2', headers: { 'x-two': '2' } });
  });
});
