import { buildServer } from './app';
import { DEMO_ACCOUNT } from './seed/seed';

const args = process.argv.slice(2);
const testMode = args.includes('--test-mode');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const app = await buildServer({ testMode, logger: process.env.LOG_LEVEL ?? 'warn' });
const address = await app.listen({ port, host });
console.log(
  `App and local back end on ${address.replace('127.0.0.1', 'localhost')}${testMode ? ' (test mode)' : ''}`,
);
console.log(`Demo account: ${DEMO_ACCOUNT.email} (its password is in the README)`);
