import { type FastifyInstance } from 'fastify';
import { hashText } from '../seed/random';

const IMAGE_FILE = /\.(jpe?g|png|webp|gif|svg)$/i;
const MAX_SIDE = 4096;

function firstNumber(value: unknown, fallback: number): number {
  const text = Array.isArray(value) ? value[0] : value;
  const number = Number.parseFloat(typeof text === 'string' ? text : '');
  return Number.isFinite(number) && number >= 1 ? Math.min(MAX_SIDE, Math.round(number)) : fallback;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A generated picture for any picture path: a colour field with the file's name, in the size asked for. */
export function pictureSvg(path: string, width: number, height: number): string {
  const hash = hashText(path);
  const hue = hash % 360;
  const file = (path.split('/').pop() ?? '').replace(IMAGE_FILE, '');
  // Restaurant pictures have generic file names; a label would only clutter them.
  const label = path.startsWith('restaurants/') ? '' : escapeXml(file.replace(/@\dx$/, '').slice(0, 40));
  const size = Math.max(8, Math.round(Math.min(width, height) / 8));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},55%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,38%)"/>
</linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${Math.round(width * 0.78)}" cy="${Math.round(height * 0.3)}" r="${Math.round(Math.min(width, height) * 0.18)}" fill="rgba(255,255,255,0.18)"/>
<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="#fff">${label}</text>
</svg>`;
}

/** The media storage and the image service share one generator; both honour `w` and `h`. */
export async function pictures(app: FastifyInstance) {
  app.get<{ Params: { '*': string }; Querystring: Record<string, unknown> }>('/*', async (request, reply) => {
    const path = request.params['*'];
    if (!IMAGE_FILE.test(path)) return reply.code(404).send({ message: 'No such picture.' });
    const width = firstNumber(request.query.w, 800);
    const height = firstNumber(request.query.h, 600);
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(pictureSvg(path, width, height));
  });
}
