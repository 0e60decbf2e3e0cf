import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { serveAppFiles } from './appFiles';
import { basicCredentialsMatch } from './auth';
import { refuse, setUpRequestHandling } from './http';
import { identityApi } from './routes/identity';
import { mainApi } from './routes/mainApi';
import { picturesOf } from './routes/pictures';
import { site } from './routes/site';
import { webApi } from './routes/webApi';
import { signInThrottle } from './signInThrottle';
import { Store } from './store';
import { installTestControl } from './testControl';
import { Clock } from './time';

declare module 'fastify' {
  interface FastifyRequest {
    /** The body as the request log shows it, where it is not JSON (the token form). */
    loggedBody: unknown;
  }
}

export type ServerOptions = {
  /** Adds the /__test__/ control routes; `npm start` never sets it. */
  testMode?: boolean;
  /** Folder of the built app; the app is not served when it is missing. */
  appDir?: string;
  /** Off, a log level ("info", "warn", ...), or a level with a destination. */
  logger?: boolean | string | { level: string; stream: { write(line: string): void } };
  /** The data to serve; tests of the server itself pass their own to look inside. */
  store?: Store;
  /** Limits on how long a client holds a connection; tests of them pass shorter ones. */
  timeouts?: ConnectionTimeouts;
};

export type ConnectionTimeouts = {
  /** Until a request's headers are all in. */
  headersMs: number;
  /** Until the whole request, its body too, is in; the time taken to answer is not counted. */
  requestMs: number;
  /** An idle kept-alive connection is closed after this. */
  keepAliveMs: number;
};

// Without these a client that sends half a request, or never sends the next one, holds its socket
// for good.
const TIMEOUTS: ConnectionTimeouts = { headersMs: 10_000, requestMs: 30_000, keepAliveMs: 5_000 };

export const MAIN_API_BASES = ['/api', '/staging/api', '/dev/api'];
export const IDENTITY_BASES = ['/identity', '/dev/identity'];
export const WEB_API_BASES = ['/web-api/api', '/staging/web-api/api', '/dev/web-api/api'];
export const SITE_BASES = ['/site', '/integration'];
/** Paths under these want the stage's Basic credentials. */
export const GUARDED_PREFIXES = ['/staging/web-api', '/dev/web-api', '/integration'];
const SERVICE_PREFIXES = [
  ...MAIN_API_BASES,
  ...IDENTITY_BASES,
  ...WEB_API_BASES,
  ...SITE_BASES,
  '/media',
  '/images',
];

const underPrefix = (url: string, prefix: string) =>
  url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`);

function decodedPath(url: string): string {
  const path = url.split('?')[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function loggerOptions(logger: ServerOptions['logger']): FastifyServerOptions['logger'] {
  if (!logger) return false;
  return {
    ...(typeof logger === 'object' ? logger : { level: typeof logger === 'string' ? logger : 'info' }),
    // Only method and path: queries and headers may carry personal data or credentials.
    serializers: {
      req: (request: { method: string; url: string }) => ({
        method: request.method,
        path: request.url.split('?')[0],
      }),
    },
    redact: ['req.headers.authorization', 'headers.authorization'],
  };
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const timeouts = options.timeouts ?? TIMEOUTS;
  const app = Fastify({
    logger: loggerOptions(options.logger),
    bodyLimit: 64 * 1024,
    routerOptions: { maxParamLength: 300 },
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      headersTimeout: timeouts.headersMs,
      // The two request limits are checked on this beat, so it is a fraction of them.
      connectionsCheckingInterval: Math.min(1000, timeouts.headersMs / 2),
    },
  });
  const appDir = options.appDir ?? path.resolve(import.meta.dirname, '..', 'dist');
  const store = options.store ?? new Store(new Clock());
  const stageUser = process.env.STAGE_USER ?? 'preview';
  const stagePassword = process.env.STAGE_PASSWORD ?? 'pass';

  setUpRequestHandling(app);
  app.decorateRequest('loggedBody', null);

  app.addHook('onRequest', async (request, reply) => {
    // The router decodes percent-escapes ("/%73taging/…" finds the staging routes), so the path is
    // judged decoded, and by the route it found.
    const paths = [decodedPath(request.url), request.routeOptions.url ?? ''];
    if (!paths.some((url) => GUARDED_PREFIXES.some((prefix) => underPrefix(url, prefix)))) return;
    if (basicCredentialsMatch(request.headers.authorization, stageUser, stagePassword)) return;
    reply.code(401).header('www-authenticate', 'Basic realm="Kovarmel preview", charset="UTF-8"');
    reply.send({ message: 'Credentials required.' });
    return reply;
  });

  // One count for every stage's identity server, so that no base adds attempts.
  const signIns = await signInThrottle(app);
  if (options.testMode) installTestControl(app, store, signIns);

  for (const prefix of MAIN_API_BASES) await app.register(mainApi(store), { prefix });
  for (const prefix of IDENTITY_BASES) await app.register(identityApi(store, signIns), { prefix });
  for (const prefix of WEB_API_BASES) await app.register(webApi(store), { prefix });
  for (const prefix of SITE_BASES) await app.register(site(store), { prefix });
  for (const prefix of ['/media', '/images']) await app.register(picturesOf(store), { prefix });

  const serveApp = fs.existsSync(path.join(appDir, 'index.html'));
  if (serveApp) {
    await serveAppFiles(app, appDir);
  }
  app.setNotFoundHandler((request, reply) => {
    const isService = SERVICE_PREFIXES.some((prefix) => underPrefix(request.url, prefix));
    // Paths of the app's own (deep links) fall back to the app page.
    if (serveApp && !isService && request.method === 'GET' && request.headers.accept?.includes('text/html')) {
      return reply.sendFile('index.html');
    }
    return refuse(reply, 404, 'Not found');
  });
  return app;
}
