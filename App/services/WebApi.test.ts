// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { WebApi } from 'App/services/WebApi';
import { startTestServer, type TestServer } from 'App/testSupport/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const basic = `Basic ${Buffer.from('preview:pass').toString('base64')}`;

describe('WebApi requests', () => {
  it.each([
    ['getAppInformation', 'app/status'],
    ['fetchFestivalImages', 'app/festival'],
  ] as const)('%s asks GET %s with no-cache', async (name, target) => {
    await WebApi.create(`${server.origin}/web-api/api/`)[name]();
    expect(server.last()).toMatchObject({ method: 'GET', url: `/web-api/api/${target}` });
    expect(server.last().headers).toMatchObject({ 'cache-control': 'no-cache', accept: 'application/json' });
    expect(server.last().headers.authorization).toBeUndefined();
  });

  it('subscribes to the newsletter with the configured list key', async () => {
    await WebApi.create(`${server.origin}/web-api/api/`).subscribeToNewsletter(
      'a@b.at',
      'Anna',
      'Berg',
      'wien',
      'guest',
    );
    expect(server.last()).toMatchObject({ method: 'POST', url: '/web-api/api/newsletter' });
    expect(JSON.parse(server.last().body.toString())).toEqual({
      email: 'a@b.at',
      audience: AppConfig.mailChimpKey,
      args: { firstName: 'Anna', lastName: 'Berg', city: 'wien', bookingBehavior: 'guest' },
    });
  });

  it('sends a booking behaviour the caller has not got as null', async () => {
    await WebApi.create(`${server.origin}/web-api/api/`).subscribeToNewsletter(
      'a@b.at',
      'Anna',
      'Berg',
      'muenchen',
      null,
    );
    const body = JSON.parse(server.last().body.toString()) as { args: Record<string, unknown> };
    expect(body.args).toEqual({
      firstName: 'Anna',
      lastName: 'Berg',
      city: 'muenchen',
      bookingBehavior: null,
    });
  });

  it('falls back to the production web API', async () => {
    const response = await WebApi.create().getAppInformation();
    expect(response.config?.baseURL).toBe(AppConfig.PROD_WEB_API);
  });
});

describe('WebApi with user information in its base URL', () => {
  it('sends it as Basic authorization and never in the request URL', async () => {
    const response = await WebApi.create(
      `http://preview:pass@127.0.0.1:${server.port}/dev/web-api/api/`,
    ).getAppInformation();
    const { url, headers } = server.last();
    expect(headers.authorization).toBe(basic);
    expect(url).toBe('/dev/web-api/api/app/status');
    expect(headers.host).toBe(`127.0.0.1:${server.port}`);
    expect(response.config?.baseURL).toBe(`http://127.0.0.1:${server.port}/dev/web-api/api/`);
    expect(JSON.stringify(response)).not.toContain('preview');
    expect(JSON.stringify(response)).not.toContain(basic);
  });

  it('keeps the credentials out of a failed answer and its error', async () => {
    const response = await WebApi.create(
      'http://preview:pass@127.0.0.1:1/staging/web-api/api/',
    ).getAppInformation();
    expect(response).toMatchObject({ ok: false, status: null });
    expect(response.originalError?.message).not.toContain('preview');
    expect(JSON.stringify(response)).not.toContain('preview');
    expect(JSON.stringify(response)).not.toContain(basic);
  });

  it('lets a token replace the Basic authorization', async () => {
    await WebApi.create(
      `http://preview:pass@127.0.0.1:${server.port}/dev/web-api/api/`,
      'tok',
    ).getAppInformation();
    expect(server.last().headers.authorization).toBe('Bearer tok');
  });

  it('fails to be made when the credentials are not Latin-1', () => {
    expect(() => WebApi.create(`http://preview:%E2%82%AC@127.0.0.1:${server.port}/api/`)).toThrow(/Latin-1/);
  });
});
