// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from '../testSupport';

/**
 * One server and store for all tests in the file, so what a test writes is still there for the
 * next ones.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
// Returns the promise of close, so the runner waits until the server is down.
afterAll(() => server.app.close());

/**
 * Builds the header of HTTP Basic authentication from a user:password pair.
 */
const basic = (credentials: string) => ({
  authorization: `Basic ${Buffer.from(credentials).toString('base64')}`,
});

describe('web API', () => {
  it('answers the app status and the festival campaign', async () => {
    const status = await server.call('GET', '/web-api/api/app/status');
    // Compares the whole body, so an additional field in the status would fail the test. The
    // festival check below tolerates more fields.
    expect(status.body).toEqual({
      minVersion: expect.stringMatching(/^\d+\.\d+\.\d+$/),
      maintenance: false,
      hours: 0,
    });
    const festival = await server.call('GET', '/web-api/api/app/festival');
    expect(festival.body).toMatchObject({
      cities: expect.arrayContaining(['wien', 'hamburg']),
      end: '2026-05-28',
    });
    expect(festival.body.images).toHaveLength(2);
  });

  it('subscribes to the newsletter', async () => {
    const body = {
      email: 'news@example.com',
      audience: '0000000000',
      args: { firstName: 'N', lastName: 'L', city: 'muenchen', bookingBehavior: null },
    };
    expect((await server.call('POST', '/web-api/api/newsletter', { body })).status).toBe(201);
    // Looks into the store directly, since the status alone would not prove that the subscription
    // was kept.
    expect(server.store.subscriptions.get('news@example.com')).toMatchObject({ city: 'muenchen' });
    // Only the address differs from the accepted request, so the 400 must come from it.
    const bad = await server.call('POST', '/web-api/api/newsletter', { body: { ...body, email: 'nope' } });
    expect(bad.status).toBe(400);
  });

  // One of the paths does not exist: it must still answer 401, which shows that credentials are
  // checked before a missing route is reported.
  it.each([
    ['/staging/web-api/api/app/status'],
    ['/dev/web-api/api/app/status'],
    ['/dev/web-api/api/unknown'],
    ['/integration/i/faq'],
    ['/integration/'],
  ])('wants the stage credentials on %s', async (url) => {
    const none = await server.call('GET', url);
    expect(none.status).toBe(401);
    expect(none.headers['www-authenticate']).toMatch(/^Basic /);
    expect((await server.call('GET', url, { headers: basic('preview:wrong') })).status).toBe(401);
    expect((await server.call('GET', url, { headers: basic('other:pass') })).status).toBe(401);
    // Not compared with 200, because the unknown path fails in another way once the credentials
    // are right.
    expect((await server.call('GET', url, { headers: basic('preview:pass') })).status).not.toBe(401);
  });

  // Here %73 stands for s, %2D for a hyphen and %69 for i, so each path decodes to a protected
  // one.
  it.each([
    ['/%73taging/web-api/api/app/status'],
    ['/dev/web%2Dapi/api/app/status'],
    ['/%69ntegration/i/faq'],
    ['/%69ntegration/'],
  ])('wants them also when the prefix is percent-encoded, as in %s', async (url) => {
    expect((await server.call('GET', url)).status).toBe(401);
    expect((await server.call('GET', url, { headers: basic('preview:pass') })).status).toBe(200);
  });
});

describe('web site', () => {
  it.each([
    '/site/i/faq',
    '/site/i/privacy',
    '/site/meta/datenschutzerklaerung',
    '/site/i/newsletter',
    '/site/i/store',
  ])('serves %s', async (url) => {
    const page = await server.call('GET', url);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
  });

  it('serves a restaurant’s page at the address the app shares, and 404 for others', async () => {
    const r = server.store.restaurants.find((x) => x.city === 'muenchen')!;
    const page = await server.call('GET', `/site/de-de/muenchen/d/${r.slug}`);
    expect(page.status).toBe(200);
    // Expects the name as escapeHtml writes it. A string pattern replaces only the first
    // ampersand, which suffices for a name with at most one and no other escaped character.
    expect(page.body).toContain(r.name.replace('&', '&#38;'));
    expect((await server.call('GET', '/site/de-de/muenchen/d/no-such-place')).status).toBe(404);
    // Uses a slug that exists, so the 404 can only be due to the locale.
    expect((await server.call('GET', `/site/xx-yy/muenchen/d/${r.slug}`)).status).toBe(404);
  });
});
