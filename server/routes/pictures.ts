import { type FastifyInstance } from 'fastify';
import {
  cuisineArt,
  districtArt,
  festivalArt,
  type PictureContext,
  plainArt,
  restaurantArt,
} from '../pictureArt';
import { type Store } from '../store';

const IMAGE_FILE = /\.(jpe?g|png|webp|gif|svg)$/i;
const MAX_SIDE = 4096;

// The app's cuisine picture files by their names on the media storage.
const CUISINE_FILES: ReadonlyArray<readonly [RegExp, string]> = [
  [/osterreich|austria/i, 'austrian'],
  [/italien|italian/i, 'italian'],
  [/modern/i, 'modern-creative'],
  [/asiat|asian/i, 'asian'],
  [/pizza/i, 'pizza'],
  [/burger/i, 'burger'],
  [/oriental/i, 'oriental'],
  [/mexic/i, 'mexican'],
  [/bayr|bavar/i, 'bavarian'],
  [/indi/i, 'indian'],
];

function firstNumber(value: unknown): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  const number = Number.parseFloat(typeof text === 'string' ? text : '');
  return Number.isFinite(number) && number >= 1 ? Math.min(MAX_SIDE, Math.round(number)) : null;
}

/** The size a picture is drawn in when the request names none: the frame it is made for. */
function defaultSize(path: string): [number, number] {
  if (/festival\/banner/i.test(path)) return [1500, 560];
  if (/festival\/popup/i.test(path)) return [900, 1000];
  return [800, 600];
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The generated picture for a picture path, in the size asked for. */
export function pictureSvg(path: string, width: number, height: number, context?: PictureContext): string {
  const restaurant = /^restaurants\/([^/]+)\/([^/]+)$/.exec(path);
  if (restaurant) {
    const [, slug, file] = restaurant;
    const name = file.replace(IMAGE_FILE, '');
    return restaurantArt(slug, name, context?.restaurant(slug), width, height);
  }
  if (/festival\//i.test(path)) return festivalArt(context?.festival() ?? null, width, height);
  const file = decoded(path.split('/').pop() ?? '').replace(IMAGE_FILE, '');
  if (/\/cuisines\//i.test(path)) {
    const cuisine = CUISINE_FILES.find(([pattern]) => pattern.test(file))?.[1] ?? 'all';
    return cuisineArt(cuisine, width, height);
  }
  if (/\/districts?_/i.test(path)) return districtArt(file.replace(/@\dx$/, ''), width, height);
  return plainArt(path, width, height);
}

/** What the pictures show of the served data: a restaurant's name and cuisines, the festival's days. */
export function storePictureContext(store: Store): PictureContext {
  return {
    restaurant: (slug) => store.restaurant(slug),
    festival: () => store.festival,
  };
}

/**
 * The media storage and the image service share one generator; both honour `w` and `h`. Without
 * a store (the component harness) restaurant pictures draw from the slug alone.
 */
export function picturesOf(store?: Store) {
  const context = store ? storePictureContext(store) : undefined;
  return async function pictures(app: FastifyInstance) {
    app.get<{ Params: { '*': string }; Querystring: Record<string, unknown> }>(
      '/*',
      async (request, reply) => {
        const path = request.params['*'];
        if (!IMAGE_FILE.test(path)) return reply.code(404).send({ message: 'No such picture.' });
        const [defaultWidth, defaultHeight] = defaultSize(path);
        const width = firstNumber(request.query.w) ?? defaultWidth;
        const height = firstNumber(request.query.h) ?? defaultHeight;
        return reply
          .type('image/svg+xml')
          .header('cache-control', 'public, max-age=86400')
          .send(pictureSvg(path, width, height, context));
      },
    );
  };
}

export const pictures = picturesOf();
