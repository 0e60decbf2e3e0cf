import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import { type FastifyInstance } from 'fastify';

// The build names every file under assets/ by a hash of its content: a new build gives new names,
// so a browser may keep these for good. The page and anything else may change under the same name.
const HASHED_DIR = 'assets';
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

const compressedCopy = /\.(br|gz)$/;

/**
 * Serves the built app in `appDir`: the build's brotli or gzip copy of a file where the browser
 * accepts one (written once by the build, never compressed per request), hashed files cached for a
 * year, the rest revalidated on every use.
 */
export async function serveAppFiles(app: FastifyInstance, appDir: string) {
  await app.register(fastifyStatic, {
    root: appDir,
    prefix: '/',
    index: ['index.html'],
    preCompressed: true,
    // Set per file below.
    cacheControl: false,
    setHeaders: (response, file) => {
      const original = file.replace(compressedCopy, '');
      const inHashedDir = path.relative(appDir, original).split(path.sep)[0] === HASHED_DIR;
      response.setHeader('cache-control', inHashedDir ? IMMUTABLE : REVALIDATE);
      // A file with compressed copies has one answer per encoding, whichever this one is.
      if (original !== file || fs.existsSync(`${original}.gz`) || fs.existsSync(`${original}.br`)) {
        response.setHeader('vary', 'accept-encoding');
      }
    },
  });
}
