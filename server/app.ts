import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export type ServerOptions = {
  /** Adds the /__test__/ control routes; `npm start` never sets it. */
  testMode?: boolean;
  /** Folder of the built app; the app is not served when it is missing. */
  appDir?: string;
  logger?: boolean;
};

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 64 * 1024 });
  const appDir = options.appDir ?? path.resolve(import.meta.dirname, '..', 'dist');

  if (fs.existsSync(path.join(appDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: appDir, prefix: '/', index: ['index.html'] });
    // Paths of the app's own (deep links) fall back to the app page.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && request.headers.accept?.includes('text/html')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  return app;
}
