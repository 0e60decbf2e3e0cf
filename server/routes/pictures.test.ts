// The page's own SVG parser checks that every picture is well-formed.
// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tablesForCity } from 'App/state/CityTables';
import { FESTIVAL_WORDS, festivalDates } from '../pictureArt';
import { pictureUrl } from '../records';
import { CITIES } from '../seed/places';
import { startServer, type TestServer } from '../testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.app.close());

const parser = new DOMParser();

/** The picture as a document, failing on anything that is not well-formed SVG. */
async function picture(url: string) {
  const answer = await server.call('GET', url);
  expect(answer.status, url).toBe(200);
  expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
  // In XML mode the parser does not throw on bad markup. It returns a document with a parsererror
  // element, which is why the next line looks for one.
  const document = parser.parseFromString(String(answer.body), 'image/svg+xml');
  expect(document.getElementsByTagName('parsererror'), url).toHaveLength(0);
  const root = document.documentElement;
  return {
    body: String(answer.body),
    width: Number(root.getAttribute('width')),
    height: Number(root.getAttribute('height')),
    texts: [...document.getElementsByTagName('text')].map((node) => node.textContent ?? ''),
  };
}

/**
 * Drops everything before the first /media/ or /images/, leaving a path the test server can
 * answer. The address must contain one of the two.
 */
const servicePath = (url: string) => url.slice(url.search(/\/(media|images)\//));

// Every picture address the app is handed: the Discover tables and each restaurant's pictures.
const discoverPictures = [
  ...new Set(
    CITIES.flatMap((city) => {
      const { discover } = tablesForCity(city.key);
      return [...discover.cuisine, ...discover.districts].map((item) => servicePath(item.url));
    }),
  ),
];

describe('generated pictures', () => {
  it.each([
    ['/media/assets/images/cuisines/APP/Osterreichisch%403x.jpg', 800, 600],
    ['/media/assets/images/districts_ham/Eimsb%C3%BCttel.jpg?w=532&h=240&fit=clip', 532, 240],
    [
      '/images/assets/images/districts_stg/stg_nord.jpg?w=403&h=403&fit=crop&crop=entropy?w=360&h=240',
      403,
      403,
    ],
    ['/images/restaurants/x/thumbnail.jpg?w=487.5&h=960', 488, 960],
    ['/media/assets/images/festival/banner.jpg?w=99999&h=0', 4096, 560],
    // Asked for no size, the festival's pictures come in their frames' shapes.
    ['/media/assets/images/festival/banner.jpg', 1500, 560],
    ['/media/assets/images/festival/popup.jpg', 900, 1000],
    ['/media/assets/images/festival/popup.jpg?w=331&h=368&fit=clip', 331, 368],
  ])('draws %s in the size asked for', async (url, width, height) => {
    // The rows cover the size rules: 487.5 rounds to 488, 99999 is capped at 4096, and a height of
    // 0 counts as none, so the banner's own 560 applies. In the row with two question marks the
    // second belongs to the crop value, and of the two heights the first, 403, wins.
    expect(await picture(url)).toMatchObject({ width, height });
  });

  it('show no words on the Discover tables’ cuisine, district and city pictures', async () => {
    // Guards the loop below, which would pass without checking anything if the tables were empty.
    expect(discoverPictures.length).toBeGreaterThan(20);
    for (const url of discoverPictures) {
      // Some addresses already carry a query, so the size is joined with & there. A size already
      // in the address comes first and wins.
      const drawn = await picture(`${url}${url.includes('?') ? '&' : '?'}w=360&h=240`);
      expect(drawn.texts, url).toEqual([]);
      // Searches the whole markup and not just the text elements, so leftovers of a file name in
      // an id or attribute are found too.
      expect(drawn.body, url).not.toMatch(/bezirk|@3x|%40/i);
    }
  });

  it("show on a restaurant's pictures its initial alone, varied per restaurant and per picture", async () => {
    // Every ninth restaurant, at index 0, 9, 18 and so on, keeps the number of pictures drawn
    // down.
    const restaurants = server.store.restaurants.filter((_r, index) => index % 9 === 0);
    const seen = new Set<string>();
    for (const restaurant of restaurants) {
      const pictures = ['thumbnail', 'main', 'gallery-1', 'gallery-2', 'gallery-3', 'gallery-4'];
      const drawn = await Promise.all(
        pictures.map((name) => picture(`${pictureUrl(restaurant, name)}?w=400&h=300`)),
      );
      for (const one of drawn) {
        expect(one).toMatchObject({ width: 400, height: 300 });
        // A cuisine's glyph is drawn on the plate.
        expect(one.body).toMatch(/<g id="glyph"[^>]*>\s*<(path|circle|rect|ellipse)/);
        // Comparing with a one-element list also rules out a second text, such as the full name.
        expect(one.texts).toEqual([restaurant.name.charAt(0).toUpperCase()]);
        seen.add(one.body);
      }
      // The set drops equal pictures, so its size reaches six only if no two of this restaurant's
      // pictures are the same.
      expect(new Set(drawn.map((one) => one.body)).size).toBe(pictures.length);
    }
    // The same count across restaurants: ten of them need 60 different pictures, so two
    // restaurants may not share one either.
    expect(seen.size).toBe(restaurants.length * 6);
  });

  it("show on the festival's banner and pop-up only its name, the discount and its days", async () => {
    const festival = server.store.festival!;
    const dates = festivalDates(festival);
    // The first date may leave out its year, the second may not: both "1.5. – 10.5.2026" and
    // "28.12.2026 – 3.1.2027" fit.
    expect(dates).toMatch(/^\d{1,2}\.\d{1,2}\.(\d{4})? – \d{1,2}\.\d{1,2}\.\d{4}$/);
    for (const url of festival.images) {
      for (const size of ['w=331&h=124', 'w=331&h=368', 'w=1500&h=560']) {
        const drawn = await picture(`${url}?${size}`);
        // Both sides are sorted because the drawing order does not matter. A missing, additional
        // or repeated text still fails.
        expect([...drawn.texts].sort()).toEqual(
          [FESTIVAL_WORDS.brand, FESTIVAL_WORDS.title, FESTIVAL_WORDS.discount, dates].sort(),
        );
      }
    }
  });

  it('answer 404 for paths that are no pictures and put nothing of the path into a picture', async () => {
    expect((await server.call('GET', '/media/assets/readme.txt')).status).toBe(404);
    // The escaped name decodes to a script tag. The path still ends in an image extension, so a
    // picture is drawn, and nothing of the name may appear in it.
    const drawn = await picture('/media/%3Cscript%3E.png');
    expect(drawn.body).not.toContain('script');
    expect(drawn.texts).toEqual([]);
    // Here the markup stands in the place of the slug, which takes the restaurant branch of the
    // generator and not the plain one.
    const odd = await picture('/images/restaurants/%3Cb%3E/main.jpg');
    expect(odd.body).not.toContain('<b>');
  });
});
