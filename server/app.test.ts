// @vitest-environment node
import net from 'node:net';
import { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { Store } from './store';
import { FIXED_NOW } from './testSupport';
import { Clock } from './time';

// These tests use real sockets because the limits act on connections, which an injected request
// does not have. The limits passed to buildServer are short to keep the waits short: with
// headersMs at 300, the server looks for late requests every 150 ms.
describe('connections', () => {
  let app: FastifyInstance;
  let port: number;
  beforeAll(async () => {
    const store = new Store(new Clock());
    store.clock.setNow(Date.parse(FIXED_NOW));
    store.reset();
    app = await buildServer({
      store,
      appDir: '/nonexistent',
      timeouts: { headersMs: 300, requestMs: 600, keepAliveMs: 300 },
    });
    // Port 0 lets the system pick a free port, which can be read once listen has resolved.
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as net.AddressInfo).port;
  });
  afterAll(() => app.close());

  /** Sends the text and resolves with what came back once the server closed the socket. */
  function hold(text: string): Promise<string> {
    // Settles on close or error, so a server that kept the socket open would show up as a test
    // timeout.
    return new Promise((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString()));
      socket.on('error', reject);
      socket.on('close', () => resolve(received));
    });
  }

  // Half the headers runs into the 300 ms limit. Half the body has complete headers but 13 of its
  // 100 announced bytes, so the 600 ms limit applies.
  it.each([
    ['nothing', ''],
    ['half the headers', 'GET /web-api/api/app/status HTTP/1.1\r\nHost: localhost\r\nAcc'],
    [
      'half the body',
      'POST /api/user HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"firstName":',
    ],
  ])('closes a connection that sent %s', async (_name, text) => {
    const received = await hold(text);
    // For the empty text the close itself is the whole check.
    if (text) expect(received).toMatch(/^HTTP\/1\.1 408 /);
  });

  it('answers a whole request, then closes the idle kept-alive connection', async () => {
    // HTTP/1.1 keeps the connection open unless told otherwise, so hold resolves here through the
    // idle limit.
    const received = await hold('GET /web-api/api/app/status HTTP/1.1\r\nHost: localhost\r\n\r\n');
    expect(received).toMatch(/^HTTP\/1\.1 200 /);
    expect(received).toContain('"maintenance"');
  });

  it('holds connections to limits by default', async () => {
    const plain = await buildServer({ store: new Store(new Clock()), appDir: '/nonexistent' });
    expect(plain.server.requestTimeout).toBeGreaterThan(0);
    expect(plain.server.headersTimeout).toBeGreaterThan(0);
    expect(plain.server.headersTimeout).toBeLessThanOrEqual(plain.server.requestTimeout);
    await plain.close();
  });
});
