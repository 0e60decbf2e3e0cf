import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createUrlRouter, urlRoutes, urlRoutesTesting } from './urlRoutes.web';

const CITY = /\/(?:www\.)?site\.at\/(?:mobile\/)?(?:(?:en|de)\/)?(linz|graz|wien|vienna)$/;
const RESTAURANT =
  /\/(?:www\.)?site\.at\/(?:mobile\/)?(?:(?:en|de)\/)?(linz|graz|wien|vienna)\/(?!restaurants)(.*)/;

describe('urlRoutes', () => {
  beforeEach(() => urlRoutesTesting.reset());

  it('hands a regular-expression route the whole match and the capture groups', () => {
    const router = createUrlRouter();
    router.addScheme('https://');
    const city = vi.fn();
    const restaurant = vi.fn();
    router.addRoute(CITY, city);
    router.addRoute(RESTAURANT, restaurant);

    expect(router.evaluate('https://www.site.at/mobile/de/wien')).toBe(true);
    expect(city).toHaveBeenCalledWith({
      scheme: 'https://',
      path: '/www.site.at/mobile/de/wien',
      match: ['/www.site.at/mobile/de/wien', 'wien'],
    });
    expect(restaurant).not.toHaveBeenCalled();

    expect(router.evaluate('https://site.at/graz/pizza-place?p=4&t=19:30')).toBe(true);
    expect(restaurant).toHaveBeenLastCalledWith(
      expect.objectContaining({
        match: ['/site.at/graz/pizza-place?p=4&t=19:30', 'graz', 'pizza-place?p=4&t=19:30'],
      }),
    );
  });

  it('gives an optional group that took no part as undefined', () => {
    const router = createUrlRouter();
    router.addScheme('https://');
    const handler = vi.fn();
    router.addRoute(/\/h\/(mobile\/)?(\w+)$/, handler);
    router.evaluate('https://h/wien');
    expect(handler.mock.calls[0][0].match).toEqual(['/h/wien', undefined, 'wien']);
  });

  it('matches a path pattern whole, one segment per named part, the last with its query', () => {
    const router = createUrlRouter();
    router.addScheme('https://');
    const city = vi.fn();
    const list = vi.fn();
    router.addRoute('/www.site.com/:country/:city', city);
    router.addRoute('/www.site.com/:country/:city/c/:query', list);

    expect(router.evaluate('https://www.site.com/de-de/hamburg/c/all?people=2&cuisine=sushi')).toBe(true);
    expect(list).toHaveBeenCalledWith({
      scheme: 'https://',
      path: '/www.site.com/de-de/hamburg/c/all?people=2&cuisine=sushi',
      country: 'de-de',
      city: 'hamburg',
      query: 'all?people=2&cuisine=sushi',
    });
    expect(city).not.toHaveBeenCalled();

    expect(router.evaluate('https://www.site.com/de-de/hamburg')).toBe(true);
    expect(city).toHaveBeenCalledWith(expect.objectContaining({ country: 'de-de', city: 'hamburg' }));
  });

  it.each([
    ['another host', 'https://www.elsewhere.com/de-de/hamburg'],
    ['a dot of the host taken as any character', 'https://wwwXsite.com/de-de/hamburg'],
    ['an empty segment', 'https://www.site.com/de-de/'],
    ['more segments than the pattern', 'https://www.site.com/de-de/hamburg/d/x/y'],
    ['a scheme that is not registered', 'http://www.site.com/de-de/hamburg'],
  ])('hands back a URL with %s', (_case, url) => {
    const router = createUrlRouter();
    router.addScheme('https://');
    const handler = vi.fn();
    router.addRoute('/www.site.com/:country/:city', handler);
    router.addRoute('/www.site.com/:country/:city/d/:query', handler);
    expect(router.evaluate(url)).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  describe('scheme and host', () => {
    function cityRouter() {
      const router = createUrlRouter();
      router.addScheme('https://');
      const handler = vi.fn();
      router.addRoute('/www.site.com/:country/:city', handler);
      return { router, handler };
    }

    it.each([
      'HTTPS://www.site.com/de-de/hamburg',
      'https://WWW.Site.COM/de-de/hamburg',
      'https://www.site.com:443/de-de/hamburg',
      'Https://WWW.SITE.COM:443/de-de/hamburg',
    ])('are matched without letter case and without the default port: %s', (url) => {
      const { router, handler } = cityRouter();
      expect(router.evaluate(url)).toBe(true);
      expect(handler).toHaveBeenCalledWith(
        expect.objectContaining({ path: '/www.site.com/de-de/hamburg', city: 'hamburg' }),
      );
    });

    it.each([
      ['another port', 'https://www.site.com:8443/de-de/hamburg'],
      ['an empty port', 'https://www.site.com:/de-de/hamburg'],
      ["another scheme's default port", 'http://www.site.com:443/de-de/hamburg'],
      ['user information naming the site', 'https://www.site.com@other.example/de-de/hamburg'],
      ['user information with the port', 'https://www.site.com:443@other.example/de-de/hamburg'],
    ])('do not match with %s', (_case, url) => {
      const { router, handler } = cityRouter();
      expect(router.evaluate(url)).toBe(false);
      expect(handler).not.toHaveBeenCalled();
    });

    it('leave the case of the path to the routes', () => {
      const { router, handler } = cityRouter();
      router.evaluate('HTTPS://WWW.SITE.COM/DE-DE/Hamburg');
      expect(handler).toHaveBeenCalledWith(expect.objectContaining({ country: 'DE-DE', city: 'Hamburg' }));
    });
  });

  it('tries the routes in order, runs every one that takes the URL, and survives one that throws', () => {
    const router = createUrlRouter();
    router.addScheme('https://');
    const calls: string[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    router.addRoute(/\/h\/account\/profile-settings$/, () => calls.push('regexp'));
    router.addRoute('/h/:country/:city', () => {
      calls.push('pattern');
      throw new Error('broken route');
    });
    router.addRoute(/profile/g, () => calls.push('global'));
    expect(router.evaluate('https://h/account/profile-settings')).toBe(true);
    expect(router.evaluate('https://h/account/profile-settings')).toBe(true);
    expect(calls).toEqual(['regexp', 'pattern', 'global', 'regexp', 'pattern', 'global']);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('keeps one app-wide matcher until reset', () => {
    expect(urlRoutes.schemes()).toEqual([]);
    urlRoutes.addScheme('https://');
    urlRoutes.addScheme('https://');
    const handler = vi.fn();
    urlRoutes.addRoute('/h/:city', handler);
    expect(urlRoutes.schemes()).toEqual(['https://']);
    expect(urlRoutes.evaluate('https://h/linz')).toBe(true);
    urlRoutesTesting.reset();
    expect(urlRoutes.schemes()).toEqual([]);
    expect(urlRoutes.evaluate('https://h/linz')).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
