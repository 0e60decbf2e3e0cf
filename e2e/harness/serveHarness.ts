import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { harnessDir } from './harnessDir';

/** Serves the built navigator harness on a free port; e2e/run.mjs builds it. */
export async function serveHarness(): Promise<{ url: string; close(): Promise<void> }> {
  if (!fs.existsSync(path.join(harnessDir, 'navigator.html'))) {
    throw new Error('The navigator harness is not built: run `node e2e/run.mjs` (it builds it first).');
  }
  const server = Fastify({ logger: false });
  await server.register(fastifyStatic, { root: harnessDir, prefix: '/' });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  return { url: `${address}/navigator.html`, close: () => server.close() };
}
