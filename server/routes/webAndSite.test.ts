// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from '../testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.app.close());

const basic = (credentials: string) => ({
  authorization: `Basic ${Buffer.from(credentials).toString('base64')}`,
});

describe('web API', () => {
  it('answers the app status and the festival campaign', async () => {
    const status = await server.call('GET', '/web-api/api/app/status');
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
    expect(server.store.subscriptions.get('news@example.com')).toMatchObject({ city: 'muenchen' });
    const bad = await server.call('POST', '/web-api/api/newsletter', { body: { ...body, email: 'nope' } });
    expect(bad.status).toBe(400);
  });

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
    expect((await server.call('GET', url, { headers: basic('preview:pass') })).status).not.toBe(401);
  });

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
    expect(page.body).toContain(r.name.replace('&', '&#38;'));
    expect((await server.call('GET', '/site/de-de/muenchen/d/no-such-place')).status).toBe(404);
    expect((await server.call('GET', `/site/xx-yy/muenchen/d/${r.slug}`)).status).toBe(404);
  });
});

describe('pictures', () => {
  it.each([
    ['/media/assets/images/cuisines/APP/Osterreichisch%403x.jpg', 800, 600],
    ['/media/assets/images/districts_ham/Eimsb%C3%BCttel.jpg?w=532&h=240&fit=clip', 532, 240],
    [
      '/images/assets/images/districts_stg/stg_nord.jpg?w=403&h=403&fit=crop&crop=entropy?w=360&h=240',
      403,
      403,
    ],
    ['/images/restaurants/x/thumbnail.jpg?w=487.5&h=960', 488, 960],
    ['/media/assets/images/festival/banner.jpg?w=99999&h=0', 4096, 600],
  ])('draws %s in the size asked for', async (url, width, height) => {
    const picture = await server.call('GET', url);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(picture.body).toContain(`width="${width}" height="${height}"`);
  });

  it('answers 404 for paths that are no pictures and escapes the label', async () => {
    expect((await server.call('GET', '/media/assets/readme.txt')).status).toBe(404);
    const picture = await server.call('GET', '/media/%3Cscript%3E.png');
    expect(picture.body).not.toContain('<script>');
  });
});
