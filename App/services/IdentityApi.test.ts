// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { IdentityApi } from 'App/services/IdentityApi';
import { startTestServer, type TestServer } from 'App/testSupport/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('IdentityApi.authenticate', () => {
  it('posts the password grant as a multipart form with its fields in order', async () => {
    server.answerWith(() => ({ body: { access_token: 'abc', expires_in: 3600, User: { Id: 1 } } }));
    const response = await IdentityApi.create(`${server.origin}/identity/`).authenticate(
      'a+b@x.at',
      'pä ss"',
    );
    const { method, url, headers, body } = server.last();
    expect(method).toBe('POST');
    expect(url).toBe('/identity/connect/token');
    expect(headers['cache-control']).toBe('no-cache');
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(String(headers['content-type']))?.[1];
    expect(boundary).toBeTruthy();

    const parts = body
      .toString('utf8')
      .split(`--${boundary}`)
      .slice(1, -1)
      .map((part) => /name="([^"]+)"\r\n\r\n([\s\S]*)\r\n$/.exec(part)?.slice(1));
    expect(parts).toEqual([
      ['grant_type', 'password'],
      ['client_id', 'client_user'],
      ['username', 'a+b@x.at'],
      ['password', 'pä ss"'],
    ]);
    expect(response).toMatchObject({
      ok: true,
      status: 200,
      data: { access_token: 'abc', expires_in: 3600 },
    });
  });

  it('resolves a refused sign-in with its status and keeps the password out of the answer', async () => {
    server.answerWith(() => ({ status: 400, body: { error: 'invalid_grant' } }));
    const response = await IdentityApi.create(`${server.origin}/identity/`).authenticate(
      'a@x.at',
      'hunter22',
    );
    expect(response).toMatchObject({ ok: false, status: 400, data: { error: 'invalid_grant' } });
    expect(JSON.stringify(response)).not.toContain('hunter22');
  });

  it('falls back to the production identity server', async () => {
    const response = await IdentityApi.create().authenticate('a@x.at', 'x');
    expect(response.config?.baseURL).toBe(AppConfig.PROD_IDENTITY);
  });
});
