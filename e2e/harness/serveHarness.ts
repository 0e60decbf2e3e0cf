import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { pictures } from '../../server/routes/pictures';
import { harnessDir } from './harnessDir';

/**
 * Serves a built harness page (and the local back end's generated pictures) on a free port;
 * e2e/run.mjs builds the pages.
 */
export async function serveHarness(
  page: 'navigator' | 'components' = 'navigator',
): Promise<{ url: string; close(): Promise<void> }> {
  if (!fs.existsSync(path.join(harnessDir, `${page}.html`))) {
    throw new Error(`The ${page} harness is not built: run \`node e2e/run.mjs\` (it builds it first).`);
  }
  const server = Fastify({ logger: false });
  await server.register(fastifyStatic, { root: harnessDir, prefix: '/' });
  await server.register(pictures, { prefix: '/images' });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  return { url: `${address}/${page}.html`, close: () => server.close() };
}
