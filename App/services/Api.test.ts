// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { Api, type ApiClient } from 'App/services/Api';
import { UnknownError } from 'App/services/CodedErrors';
import { startTestServer, type TestServer } from 'App/testSupport/testServer';

/**
 * Set in beforeAll, because the origin is known only once the server runs. Code that runs while
 * the tests are being collected, such as the case tables, can't use it yet.
 */
let server: TestServer;
/**
 * Ends in a slash, so the targets in the tables are written without a leading one.
 */
let base: string;

beforeAll(async () => {
  server = await startTestServer();
  base = `${server.origin}/api/`;
});
afterAll(() => server.close());
// One server serves all tests here. The checks that count seen requests, one or none, hold only if
// nothing is left over from the test before.
beforeEach(() => server.reset());

/**
 * An empty body gives undefined instead of going to JSON.parse, which would throw on it. That
 * keeps a request without a body (passwordReset) apart from one that sends an empty object
 * (editUser).
 */
function jsonBody(): unknown {
  const body = server.last().body.toString('utf8');
  return body === '' ? undefined : JSON.parse(body);
}

describe('Api requests on the wire', () => {
  const source = AppConfig.source;
  // Each row holds a name, the call, the HTTP method, the target below /api/ and the expected
  // body. The call takes the client as an argument because the table is built before beforeAll has
  // set the base address.
  const cases: [string, (api: ApiClient) => Promise<unknown>, string, string, unknown][] = [
    [
      'search',
      (api) => api.search('Gasthaus Würstl & Co', 'wien'),
      'GET',
      'restaurants/wien/search?q=Gasthaus%20W%C3%BCrstl%20%26%20Co',
      undefined,
    ],
    [
      'getRatings defaults',
      (api) => api.getRatings('zum-hirschen'),
      'GET',
      'ratings/zum-hirschen/entries?pageCount=0&pageSize=100',
      undefined,
    ],
    [
      'getRatings paged',
      (api) => api.getRatings('zum-hirschen', 2, 25),
      'GET',
      'ratings/zum-hirschen/entries?pageCount=2&pageSize=25',
      undefined,
    ],
    [
      'verifyBooking',
      (api) => api.verifyBooking(77, 2, 'a/b+c@example.com'),
      'GET',
      'booking/verify/77/2/a%2Fb+c@example.com',
      undefined,
    ],
    [
      'bookAsGuest',
      (api) =>
        api.bookAsGuest(
          {
            firstName: 'Anna',
            lastName: 'Berg',
            email: 'anna@example.com',
            phone: '+43 1',
            newsletter: true,
          },
          77,
          2,
        ),
      'PUT',
      'booking/unregistered/77/2',
      {
        firstName: 'Anna',
        lastName: 'Berg',
        email: 'anna@example.com',
        phone: '+43 1',
        newsletter: true,
        source,
      },
    ],
    ['bookAsUser', (api) => api.bookAsUser('user-token', 77, 3), 'PUT', 'booking/77/3', { source }],
    [
      'getRestaurant',
      (api) => api.getRestaurant('muenchen', 'zum-hirschen'),
      'GET',
      'restaurants/muenchen/zum-hirschen',
      undefined,
    ],
    [
      'getRestaurantTimeSlots',
      (api) => api.getRestaurantTimeSlots('wien', 'zum-hirschen', '2', '2020-09-14T12:30:00+02:00'),
      'GET',
      'restaurants/wien/zum-hirschen/slots?people=2&days=28&from=2020-09-14T12%3A30%3A00%2B02%3A00',
      undefined,
    ],
    [
      'getFavouriteRestaurants defaults',
      (api) => api.getFavouriteRestaurants('t'),
      'GET',
      'user/favourites?pageCount=0&pageSize=100',
      undefined,
    ],
    [
      'removeFavouriteRestaurant',
      (api) => api.removeFavouriteRestaurant('t', 'zum hirschen?'),
      'DELETE',
      'user/favourites/zum%20hirschen%3F',
      undefined,
    ],
    [
      'addFavouriteRestaurant',
      (api) => api.addFavouriteRestaurant('t', 'zum-hirschen'),
      'POST',
      'user/favourites',
      { slug: 'zum-hirschen' },
    ],
    [
      'signUp',
      (api) => api.signUp('Anna', 'Berg', 'anna@example.com', 'secret1', false),
      'POST',
      'user',
      {
        firstName: 'Anna',
        lastName: 'Berg',
        email: 'anna@example.com',
        password: 'secret1',
        newsletter: false,
      },
    ],
    [
      'editUser',
      (api) => api.editUser('t', 'Anna Maria', 'Berg', '+43 1', 'a+b@x.at'),
      'PUT',
      'user?firstName=Anna%20Maria&lastName=Berg&phone=%2B43%201&email=a%2Bb%40x.at',
      {},
    ],
    [
      'editUser without a stored e-mail',
      (api) => api.editUser('t', 'Anna', 'Berg', '', null),
      'PUT',
      'user?firstName=Anna&lastName=Berg&phone=&email=',
      {},
    ],
    [
      'passwordReset',
      (api) => api.passwordReset('a+b@x.at'),
      'POST',
      'user/reset?email=a%2Bb%40x.at',
      undefined,
    ],
    [
      'rateBooking',
      (api) => api.rateBooking('t', 9, '2', 'great', 'Lovely', 5, 4, 3),
      'POST',
      'booking/9/rating',
      {
        numberPeople: '2',
        feedbackMessage: 'great',
        publicComment: 'Lovely',
        ratingKovarmel: 5,
        ratingCustomerStatisfaction: 4,
        ratingRecommendsRestaurant: 3,
      },
    ],
    ['cancelBooking', (api) => api.cancelBooking('t', 9), 'DELETE', 'booking/9', undefined],
    ['changeBooking', (api) => api.changeBooking('t', 9, 4), 'PUT', 'booking/9', { people: 4 }],
    [
      'getTopRestaurants',
      (api) => api.getTopRestaurants('graz'),
      'GET',
      'restaurants/graz/featured?pageSize=12',
      undefined,
    ],
    ['getBookings', (api) => api.getBookings('t'), 'GET', 'booking', undefined],
    [
      'checkNpsFeedback',
      (api) => api.checkNpsFeedback('a/b@x.at'),
      'GET',
      'feedback/a%2Fb@x.at/nps',
      undefined,
    ],
    [
      'reportSearch',
      (api) => api.reportSearch('schnitzel', null),
      'POST',
      'Analytics/search',
      { email: null, searchText: 'schnitzel' },
    ],
    [
      'sendNpsFeedback',
      (api) => api.sendNpsFeedback('a/b@x.at', 9, 'android', 'food', 'fine'),
      'POST',
      'feedback/a%2Fb@x.at/nps',
      { score: 9, platform: 'android', feedbackType: 'food', comment: 'fine' },
    ],
  ];

  // Runs every row on a new client without a token, so the rows check address and body only;
  // headers have their own tests below.
  it.each(cases)('%s', async (_name, call, method, target, body) => {
    await call(Api.create(base));
    // Exactly one request must arrive; otherwise last() could hide an extra one sent before it.
    expect(server.seen).toHaveLength(1);
    expect(server.last().method).toBe(method);
    expect(server.last().url).toBe(`/api/${target}`);
    // This comparison ignores the order of the body's keys, which is why the next test looks at
    // the order by itself.
    expect(jsonBody()).toEqual(body);
  });

  // The caller's object has no source; the request function adds it, and it must come after the
  // guest's own fields.
  it('sends JSON body keys in the documented order', async () => {
    await Api.create(base).bookAsGuest(
      { firstName: 'Anna', lastName: 'Berg', email: 'anna@example.com', phone: '1', newsletter: false },
      1,
      2,
    );
    // JSON.parse keeps such text keys in the order in which they were written, so Object.keys
    // shows the order on the wire.
    expect(Object.keys(jsonBody() as object)).toEqual([
      'firstName',
      'lastName',
      'email',
      'phone',
      'newsletter',
      'source',
    ]);
  });

  // Left as they are, a slash would split the slug into two segments, a question mark or hash
  // would end the path, and a percent sign would start an escape.
  it.each(['/', '?', '#', '%', ' ', 'ä'])(
    'encodes %j inside a slug so the path keeps its segments',
    async (char) => {
      await Api.create(base).getRestaurant('wien', `a${char}b`);
      // The ASCII characters are one byte each, so their code in hex is the escape: a slash is 47,
      // hex 2f, giving %2F. The umlaut takes two bytes in UTF-8, so its text is written out.
      const encoded =
        char === 'ä' ? '%C3%A4' : `%${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
      expect(server.last().url).toBe(`/api/restaurants/wien/a${encoded}b`);
    },
  );

  // Here the base has a path and no closing slash, while the route begins with one. Ordinary URL
  // resolution would drop /staging/api and ask for /user/favourites at the root; the two must be
  // joined instead.
  it('keeps a path with a leading slash under the base URL', async () => {
    await Api.create(`${server.origin}/staging/api`).getFavouriteRestaurants('t');
    expect(server.last().url).toBe('/staging/api/user/favourites?pageCount=0&pageSize=100');
  });
});

describe('Api restaurant query', () => {
  // The filter names Time.Minute before Time.Hour on purpose: its keys must arrive in the caller's
  // order, not sorted. The position comes last, although the request names it before isFestival.
  it('builds city, paging, the filter in its own order, Order, isFestival and the position', async () => {
    await Api.create(base).getRestaurants({
      city: 'muenchen',
      pageCount: 0,
      pageSize: 350,
      filter: {
        people: '2',
        date: '2020-09-14',
        'Time.Minute': 0,
        'Time.Hour': 19,
        'TimeTo.Hour': 23,
        'TimeTo.Minute': 59,
        area: ['Sendling', 'Laim'],
        cuisine: [],
      },
      Order: 'QualityScore',
      latitude: 48.2,
      longitude: 16.37,
      isFestival: false,
    });
    // A list repeats its key once per entry, so area occurs twice, and the empty cuisine list
    // sends nothing. Zero and false are real values and are sent: pageCount=0, Time.Minute=0 and
    // isFestival=false.
    expect(server.last().url).toBe(
      '/api/restaurants?city=muenchen&pageCount=0&pageSize=350&people=2&date=2020-09-14' +
        '&Time.Minute=0&Time.Hour=19&TimeTo.Hour=23&TimeTo.Minute=59&area=Sendling&area=Laim' +
        '&Order=QualityScore&isFestival=false&Position.Latitude=48.2&Position.Longitude=16.37',
    );
  });

  // A latitude of 0 counts as no position, and then the longitude of 16.37 must be left out too,
  // since half a position is never expected on the wire.
  it('sends all restaurants with ToDate, newcomers, encoded districts and no position at latitude 0', async () => {
    await Api.create(base).getAllRestaurants({
      city: 'wien',
      pageCount: 0,
      pageSize: 350,
      filter: {
        people: '2',
        ToDate: '2020-10-14',
        area: ['Innere Stadt', 'Wieden/Margareten'],
        created: '2020-08-15',
      },
      Order: 'Distance',
      latitude: 0,
      longitude: 16.37,
      isFestival: true,
    });
    // The space and the slash in district names are escaped as %20 and %2F, while the key is still
    // repeated for each district.
    expect(server.last().url).toBe(
      '/api/restaurants/all?city=wien&pageCount=0&pageSize=350&people=2&ToDate=2020-10-14' +
        '&area=Innere%20Stadt&area=Wieden%2FMargareten&created=2020-08-15&Order=Distance&isFestival=true',
    );
  });

  // The page size of 5 from the filter replaces the default of 25 but stays third, ahead of
  // people. The cast is needed because the filter's type has no pageSize. Order and isFestival are
  // missing, so their keys don't appear, and a null longitude drops the position.
  it('leaves out what the caller leaves out and keeps the place of a key given twice', async () => {
    await Api.create(base).getRestaurants({
      city: 'graz',
      filter: { pageSize: 5, people: '4' } as never,
      latitude: 47,
      longitude: null,
    });
    expect(server.last().url).toBe('/api/restaurants?city=graz&pageCount=0&pageSize=5&people=4');
  });
});

describe('Api authorization and headers', () => {
  it('sends no-cache and JSON accept on every request and no Authorization without a token', async () => {
    await Api.create(base).getRestaurant('wien', 'x');
    const { headers } = server.last();
    expect(headers['cache-control']).toBe('no-cache');
    expect(headers.accept).toBe('application/json');
    // Without a token the header must be absent altogether, not sent with an empty or "null"
    // token.
    expect(headers.authorization).toBeUndefined();
    // The app sends no language of its own; the platform's fetch may add its wildcard.
    expect(headers['accept-language'] ?? '*').toBe('*');
  });

  // The rows cover the different ways a client's token gets into a request: search and
  // checkNpsFeedback rely on the client's default headers, verifyBooking adds the token itself,
  // and getBookings(null) falls back to it because its argument is empty.
  it.each([
    ['search', (api: ApiClient) => api.search('q', 'wien')],
    ['verifyBooking', (api: ApiClient) => api.verifyBooking(1, 2, 'a@b.at')],
    ['checkNpsFeedback', (api: ApiClient) => api.checkNpsFeedback('a@b.at')],
    ['getBookings without an argument', (api: ApiClient) => api.getBookings(null)],
  ])('a client made with a token sends it on %s', async (_name, call) => {
    await call(Api.create(base, 'client-token'));
    expect(server.last().headers.authorization).toBe('Bearer client-token');
  });

  // The exact match also shows that the two tokens are not joined into one header value.
  it('lets a token argument replace the client token', async () => {
    await Api.create(base, 'client-token').cancelBooking('user-token', 5);
    expect(server.last().headers.authorization).toBe('Bearer user-token');
  });

  it('sends the token argument on a client made without one', async () => {
    await Api.create(base).getBookings('user-token');
    expect(server.last().headers.authorization).toBe('Bearer user-token');
  });

  // Only the address recorded in the answer's config is checked, so the outcome of the request
  // itself doesn't matter here.
  it('falls back to the production base URL', async () => {
    const response = await Api.create().getBookings(null);
    expect(response.config?.baseURL).toBe(AppConfig.PROD_API);
  });

  // Turns the whole answer into text, so that a token left at any depth, for example among the
  // headers in config, would be found. Both the argument and the client's own token are looked
  // for.
  it('keeps the access token out of the answer it hands back', async () => {
    const response = await Api.create(base, 'client-token').getBookings('user-token');
    expect(JSON.stringify(response)).not.toContain('user-token');
    expect(JSON.stringify(response)).not.toContain('client-token');
  });

  it('keeps a password out of a failed answer', async () => {
    // A 409 still resolves to an answer, so the test reads status from it and needs no catch.
    server.answerWith(() => ({ status: 409, body: { message: 'in use' } }));
    const response = await Api.create(base).signUp('A', 'B', 'a@b.at', 'secret-pw', false);
    expect(response.status).toBe(409);
    expect(JSON.stringify(response)).not.toContain('secret-pw');
    // The error kept in the answer is also checked by itself, as it could carry the request body
    // in its own fields.
    expect(JSON.stringify(response.originalError)).not.toContain('secret-pw');
  });
});

// URL handling resolves the segments "." and "..", so a slug of ".." would turn
// restaurants/wien/.. into a request for another resource. Percent-encoding is no help, as it
// leaves dots alone. Such values are therefore refused before sending, and so is "...".
describe('Api refuses path variables made only of dots', () => {
  // The rows put the dots into a slug, a city, an e-mail and an id, at the end of a path as well
  // as in the middle.
  const cases: [string, (api: ApiClient) => Promise<unknown>][] = [
    ['getRestaurant with slug ".."', (api) => api.getRestaurant('wien', '..')],
    ['getRestaurant with city "."', (api) => api.getRestaurant('.', 'x')],
    ['removeFavouriteRestaurant with slug "..."', (api) => api.removeFavouriteRestaurant('t', '...')],
    ['verifyBooking with e-mail ".."', (api) => api.verifyBooking(1, 2, '..')],
    ['checkNpsFeedback with e-mail "."', (api) => api.checkNpsFeedback('.')],
    ['cancelBooking with id ".."', (api) => api.cancelBooking('t', '..')],
  ];

  // The call must resolve, not reject, so callers can treat a refused path like any other failed
  // answer.
  it.each(cases)('%s resolves to a failed answer without a request', async (_name, call) => {
    const response = await call(Api.create(base));
    // A null status tells that no HTTP answer exists. toMatchObject looks only at the fields named
    // here; the error is checked below.
    expect(response).toMatchObject({ ok: false, status: null, data: null, problem: 'UNKNOWN_ERROR' });
    const error = (response as { originalError: unknown }).originalError;
    expect(error).toBeInstanceOf(UnknownError);
    expect((error as UnknownError).getId()).toBe('0000');
    // Proves that the refusal comes before the network: the server has seen nothing.
    expect(server.seen).toHaveLength(0);
  });

  // The counterpart to the refusals: dots next to other characters are an ordinary segment and go
  // out unchanged.
  it('sends dots that are only part of a segment', async () => {
    await Api.create(base).checkNpsFeedback('a..b@x.at');
    expect(server.last().url).toBe('/api/feedback/a..b@x.at/nps');
  });
});
