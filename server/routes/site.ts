/*
 * Serves a small HTML web site as a Fastify plugin bound to the store. Its routes build a body
 * string and send it through render to page, which wraps it in the common document. Only the title
 * is escaped there; the body goes out as given, so handlers must escape the text they insert.
 * Links to the site's own pages start from the prefix the plugin is registered under.
 */
import { type FastifyInstance, type FastifyReply } from 'fastify';
import { refuse } from '../http';
import { pictureUrl, totalRating } from '../records';
import { districtLabel } from '../seed/restaurants';
import { CUISINE_LABELS } from '../seed/texts';
import { type Store } from '../store';

/**
 * Replaces markup characters with numeric references, so & becomes &#38; and < becomes &#60;. A
 * single pass keeps the ampersands it writes from being escaped again. Both kinds of quotes are
 * covered, so the result also fits inside attribute values.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The body must be finished HTML. The empty data icon keeps browsers from asking the server for a
 * favicon.
 */
function page(reply: FastifyReply, home: string, title: string, body: string, lang = 'de', status = 200) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">` +
        `<title>${escapeHtml(title)} · Kovarmel</title>` +
        `<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;color:#333}` +
        `h1{color:#ED6635}a{color:#ED6635}img{max-width:100%}</style></head>` +
        `<body><h1>${escapeHtml(title)}</h1>${body}<hr><p><a href="${home}">Kovarmel</a></p></body></html>`,
    );
}

/**
 * Pairs of question and answer in plain text, escaped when rendered, so markup here would show up
 * literally. The 20 minutes repeat BOOKING_LEAD_MS of the restaurant routes and must change with
 * it.
 */
const FAQ: Array<[string, string]> = [
  [
    'How does the discount work?',
    'Pick a time slot with a discount and book it. The discount is taken off the food on your bill.',
  ],
  ['Does booking cost anything?', 'No. Booking a table is free of charge.'],
  ['Can I change or cancel a booking?', 'Yes, under "My Bookings" in the app, until the booked time.'],
  ['How late can I book?', 'Up to 20 minutes before the booked time.'],
];

/** The service's web site: information pages and one page per restaurant. */
export function site(store: Store) {
  return async (app: FastifyInstance) => {
    // Ends in a slash, so links append their path without one: the prefix /site gives /site/i/faq.
    const home = `${app.prefix}/`;
    // Fills in home for every page. A lang or status left out arrives as undefined, which makes
    // the defaults of page apply: German and 200.
    const render = (reply: FastifyReply, title: string, body: string, lang?: string, status?: number) =>
      page(reply, home, title, body, lang, status);

    app.get('/', async (_request, reply) =>
      render(
        reply,
        'Kovarmel',
        '<p>Tables at a discount in Vienna, Graz, Linz, Munich, Hamburg, Frankfurt and Stuttgart.</p>' +
          `<ul><li><a href="${home}i/faq">FAQ</a></li><li><a href="${home}i/privacy">Privacy</a></li>` +
          `<li><a href="${home}i/newsletter">Newsletter</a></li><li><a href="${home}i/store">Get the app</a></li></ul>`,
        'en',
      ),
    );

    app.get('/i/faq', async (_request, reply) =>
      render(
        reply,
        'Frequently asked questions',
        FAQ.map(([q, a]) => `<h2>${escapeHtml(q)}</h2><p>${escapeHtml(a)}</p>`).join(''),
        'en',
      ),
    );

    // The German privacy page, in German like the Austrian one.
    app.get('/i/privacy', async (_request, reply) =>
      render(
        reply,
        'Datenschutz',
        '<p>Wir speichern die Daten, die du für eine Reservierung angibst (Name, E-Mail-Adresse, ' +
          'Telefonnummer), um sie an das Restaurant weiterzugeben und deine Reservierung zu verwalten. ' +
          'Passwörter speichern wir nur als gesalzene Hashwerte.</p>' +
          '<p>Du kannst jederzeit die Löschung deines Kontos und deiner Daten verlangen. ' +
          'Es gilt die Datenschutz-Grundverordnung (DSGVO) und das Bundesdatenschutzgesetz (BDSG).</p>',
      ),
    );

    // Has its own copy of the text about stored data, so a change to that wording has to be made
    // on both privacy pages.
    app.get('/meta/datenschutzerklaerung', async (_request, reply) =>
      render(
        reply,
        'Datenschutzerklärung',
        '<p>Wir speichern die Daten, die du für eine Reservierung angibst (Name, E-Mail-Adresse, ' +
          'Telefonnummer), um sie an das Restaurant weiterzugeben und deine Reservierung zu verwalten. ' +
          'Passwörter speichern wir nur als gesalzene Hashwerte.</p>' +
          '<p>Du kannst jederzeit die Löschung deines Kontos und deiner Daten verlangen.</p>',
      ),
    );

    app.get('/i/newsletter', async (_request, reply) =>
      render(
        reply,
        'Newsletter',
        '<p>New restaurants, the best discounts and the festival dates, once a month. ' +
          'Subscribe when you sign up in the app; every newsletter has a link to unsubscribe.</p>',
        'en',
      ),
    );

    // The link to / leaves the site's prefix and leads to the root of the host, unlike the links
    // built from home.
    app.get('/i/store', async (_request, reply) =>
      render(
        reply,
        'Get the app',
        '<p>Kovarmel runs on Android and iOS. Here you can use it right in your browser: ' +
          '<a href="/">open the app</a>.</p>',
        'en',
      ),
    );

    app.get<{ Params: { locale: string; city: string; slug: string } }>(
      '/:locale/:city/d/:slug',
      async (request, reply) => {
        // Accepts de-at, de-de, en-at and en-de. Only the language part is used further on; the
        // country and the city in the path do not affect the page.
        const match = /^(de|en)-(at|de)$/.exec(request.params.locale);
        const restaurant = store.restaurant(request.params.slug);
        // An unknown locale and an unknown restaurant get the same page. After this check both
        // values are known to be present.
        if (!match || !restaurant)
          return render(reply, 'Not found', '<p>This page does not exist.</p>', 'en', 404);
        const german = match[1] === 'de';
        const rating = totalRating(store, restaurant.slug);
        // The highlights are stored as JSON text holding pairs of title and description. The cast
        // checks nothing, and text that is not valid JSON makes the parse throw.
        const highlights = JSON.parse(german ? restaurant.bestBetDe : restaurant.bestBetEn) as Array<
          [string, string]
        >;
        // A cuisine without a label in the chosen language appears under its key.
        const cuisine = restaurant.cuisines
          .map((key) => CUISINE_LABELS[key]?.[german ? 'de' : 'en'] ?? key)
          .join(', ');
        // Rounds to whole euros: 1250 cents show as 13, 1249 as 12.
        const euros = (cents: number) => Math.round(cents / 100);
        // The picture address is escaped before its query is added, as that part already contains
        // a written-out &amp;. The rating appears only from 10 ratings on, so a restaurant with 9
        // shows just its price range.
        return render(
          reply,
          restaurant.name,
          `<img src="${escapeHtml(pictureUrl(restaurant, 'main'))}?w=640&amp;h=320" alt="">` +
            `<p>${escapeHtml(cuisine)} · ${escapeHtml(districtLabel(restaurant.district))}</p>` +
            `<p>${escapeHtml(german ? restaurant.shortTextDe : restaurant.shortTextEn)}</p>` +
            `<h2>${german ? 'Empfehlungen' : 'Highlights'}</h2><ul>` +
            highlights.map(([t, d]) => `<li><b>${escapeHtml(t)}</b>: ${escapeHtml(d)}</li>`).join('') +
            '</ul>' +
            `<p>${euros(restaurant.priceRangeStart)} - ${euros(restaurant.priceRangeEnd)} €` +
            (rating.averageRating !== null && rating.ratingsCount >= 10
              ? ` · ${rating.averageRating.toFixed(1)} ★ (${rating.ratingsCount})`
              : '') +
            '</p>' +
            `<p>${escapeHtml(restaurant.address)}, ${escapeHtml(restaurant.district.zip)} ` +
            `${escapeHtml(restaurant.district.locality)}</p>`,
          match[1],
        );
      },
    );

    // Applies within this plugin's prefix. Page requests get the HTML page, other methods the same
    // kind of refusal as the API routes.
    app.setNotFoundHandler((request, reply) =>
      request.method === 'GET'
        ? render(reply, 'Not found', '<p>This page does not exist.</p>', 'en', 404)
        : refuse(reply, 404, 'Not found'),
    );
  };
}
