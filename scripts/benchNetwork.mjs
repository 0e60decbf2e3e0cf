// A phone's network for the bench: a TCP proxy in front of a back end that holds every byte as a
// link of the given speeds and round trip would. The browser's own throttling needs its Network
// domain enabled on the page, which slows the page itself; this leaves the page alone. One link
// per direction is shared by all the connections, as a phone's radio is; each new connection
// first waits a round trip for its handshake.
import net from 'node:net';

// Bytes leave the link in slices of about a packet's worth of segments, so that a script streams
// in as it would instead of arriving whole.
const sliceBytes = 4096;

/** A link of `bitsPerSecond`: the time each slice of bytes handed to it has gone through. */
function link(bitsPerSecond) {
  let freeAt = 0;
  return (bytes) => {
    freeAt = Math.max(performance.now(), freeAt) + (bytes * 8 * 1000) / bitsPerSecond;
    return freeAt;
  };
}

/** Relays `from` to `to`, each slice held until `arrival(bytes)` (a time) or given at once. */
function relay(from, to, arrival) {
  const queue = [];
  let timer = null;
  let ended = false;
  const flush = () => {
    timer = null;
    while (queue.length > 0 && queue[0].at <= performance.now()) to.write(queue.shift().bytes);
    if (queue.length > 0) timer = setTimeout(flush, queue[0].at - performance.now());
    else if (ended) to.end();
  };
  from.on('data', (chunk) => {
    for (let start = 0; start < chunk.length; start += sliceBytes) {
      const bytes = chunk.subarray(start, start + sliceBytes);
      queue.push({ bytes, at: arrival(bytes.length) });
    }
    if (timer === null) flush();
  });
  from.on('end', () => {
    ended = true;
    if (timer === null) flush();
  });
}

/**
 * Listens on a port of its own and passes every connection on to `port` on loopback, throttled
 * while `throttle(true)` holds. Resolves to its URL, the switch, and `close()`.
 */
export async function phoneNetwork(port, { downBitsPerSecond, upBitsPerSecond, roundTripMs }) {
  const down = link(downBitsPerSecond);
  const up = link(upBitsPerSecond);
  const oneWay = roundTripMs / 2;
  let throttled = false;
  const sockets = new Set();
  const proxy = net.createServer((client) => {
    const server = net.connect(port, '127.0.0.1');
    const slowed = throttled;
    const openAt = performance.now() + (slowed ? roundTripMs : 0);
    const pair = [client, server];
    for (const socket of pair) {
      sockets.add(socket);
      socket.setNoDelay(true);
      socket.on('error', () => pair.forEach((each) => each.destroy()));
      socket.on('close', () => {
        sockets.delete(socket);
        pair.forEach((each) => each.destroy());
      });
    }
    relay(client, server, (bytes) => (slowed ? Math.max(up(bytes), openAt) + oneWay : 0));
    relay(server, client, (bytes) => (slowed ? down(bytes) + oneWay : 0));
  });
  await new Promise((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${proxy.address().port}/`,
    /** A connection keeps the speed it opened with, so the switch closes every open one. */
    throttle(on) {
      throttled = on;
      for (const socket of sockets) socket.destroy();
    },
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        proxy.close(resolve);
      }),
  };
}
