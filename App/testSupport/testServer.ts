/*
 * Runs a real HTTP server on the loopback address, so a client under test sends its requests over
 * an actual socket. A catch-all route stores each request in `seen` and then asks the current
 * `answer` function for the reply. Tests swap that function through `answerWith`, and `reset`
 * restores the default 200 with an empty object.
 */
import Fastify from 'fastify';

/** One request as it arrived on the wire. */
export interface SeenRequest {
  method: string;
  /** The request target exactly as sent: path and query, still encoded. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

export interface Reply {
  status?: number;
  body?: unknown;
  delayMs?: number;
}

/** A throw-away server for client tests: records every request and answers as told. */
export async function startTestServer() {
  const seen: SeenRequest[] = [];
  let answer: (request: SeenRequest) => Reply = () => ({ status: 200, body: {} });

  const app = Fastify();
  // Without the built-in parsers, the catch-all below hands over JSON and text bodies as the raw
  // bytes sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  app.all('*', async (request, response) => {
    const entry: SeenRequest = {
      method: request.method,
      url: request.raw.url ?? '',
      headers: request.headers,
      body: Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0),
    };
    // Recorded before the delay, so a test can inspect a request whose answer is still pending.
    seen.push(entry);
    const { status = 200, body = {}, delayMs = 0 } = answer(entry);
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    return response.code(status).send(body);
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    seen,
    last: (): SeenRequest => {
      const entry = seen.at(-1);
      if (!entry) throw new Error('No request reached the test server.');
      return entry;
    },
    answerWith(next: (request: SeenRequest) => Reply) {
      answer = next;
    },
    reset() {
      // Emptied in place because callers hold this same array.
      seen.length = 0;
      answer = () => ({ status: 200, body: {} });
    },
    close: () => app.close(),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;
