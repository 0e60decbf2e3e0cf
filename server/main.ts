/*
 * Starts the local back end from the command line. The settings come from the environment and the
 * --test-mode flag, and the port is checked before the server is built. A bad port or a failed
 * listen ends in one printed sentence and exit code 1; otherwise the reachable addresses and the
 * demo account are printed.
 */
import os from 'node:os';
import { buildServer } from './app';
import { DEMO_ACCOUNT } from './seed/seed';

const args = process.argv.slice(2);
const testMode = args.includes('--test-mode');
const portSetting = process.env.PORT ?? '8080';
const port = Number(portSetting);
const host = process.env.HOST ?? '127.0.0.1';

// The pattern is needed because Number alone would also take "1e3" or "0x50". Port 0 passes and
// means any free port.
if (!/^\d+$/.test(portSetting) || port > 65535) {
  stop(`PORT must be a port number from 0 to 65535, not "${portSetting}".`);
}

const app = await buildServer({ testMode, logger: process.env.LOG_LEVEL ?? 'warn' });
try {
  await app.listen({ port, host });
} catch (error) {
  stop(listenFailure(error));
}
/**
 * Asks the socket for the port instead of reusing the setting: with PORT=0 only the socket knows
 * which one it got.
 */
const { port: bound } = app.server.address() as { port: number };
console.log(
  `App and local back end on ${servedAt(host, bound).join(' and ')}${testMode ? ' (test mode)' : ''}`,
);
console.log(`Demo account: ${DEMO_ACCOUNT.email} (its password is in the README)`);

/** One sentence a person can act on, instead of a stack trace. */
function listenFailure(error: unknown): string {
  const code = (error as { code?: string }).code;
  if (code === 'EADDRINUSE') {
    return `Port ${port} is already in use: stop what runs there, or start on another port with PORT=${port + 1} npm start.`;
  }
  if (code === 'EACCES')
    return `Port ${port} needs more rights than this user has: set PORT to a port above 1023.`;
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND') {
    return `HOST "${host}" is not an address of this computer: leave it unset, or set it to 0.0.0.0 for every network.`;
  }
  return `The local back end could not start on ${host}:${port}: ${(error as Error).message}`;
}

// Every address reaches the server when it listens on all networks; name the ones a phone can use.
function servedAt(listenHost: string, listenPort: number): string[] {
  const local = `http://localhost:${listenPort}`;
  if (listenHost === '127.0.0.1' || listenHost === 'localhost') return [local];
  if (listenHost !== '0.0.0.0' && listenHost !== '::') return [`http://${listenHost}:${listenPort}`];
  // Keeps the IPv4 addresses of all interfaces except loopback, which the localhost entry already
  // covers.
  const network = Object.values(os.networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => `http://${entry!.address}:${listenPort}`);
  return [local, ...network];
}

function stop(sentence: string): never {
  console.error(sentence);
  process.exit(1);
}
