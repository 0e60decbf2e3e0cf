import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { pictures } from '../../server/routes/pictures';
import { harnessDir } from './harnessDir';

// A 1 × 1 picture in a pale street-map colour, stretched over each tile.
const blankTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP49OE1AAWlAs6Az2/mAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Serves a built harness page (and the local back end's generated pictures) on a free port;
 * e2e/run.mjs builds the pages.
 */
export async function serveHarness(
  page: 'navigator' | 'components' | 'map' = 'navigator',
): Promise<{ url: string; close(): Promise<void> }> {
  if (!fs.existsSync(path.join(harnessDir, `${page}.html`))) {
    throw new Error(`The ${page} harness is not built: run \`node e2e/run.mjs\` (it builds it first).`);
  }
  const server = Fastify({ logger: false });
  await server.register(fastifyStatic, { root: harnessDir, prefix: '/' });
  await server.register(pictures, { prefix: '/images' });
  // A blank tile for every place, so that a tile map loads without reaching out.
  server.get('/tiles/*', (_request, reply) => reply.type('image/png').send(blankTile));
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  return { url: `${address}/${page}.html`, close: () => server.close() };
}
