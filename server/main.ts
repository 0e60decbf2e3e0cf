import { buildServer } from './app';

const args = process.argv.slice(2);
const testMode = args.includes('--test-mode');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const app = await buildServer({ testMode });
const address = await app.listen({ port, host });
console.log(
  `App and local back end on ${address.replace('127.0.0.1', 'localhost')}${testMode ? ' (test mode)' : ''}`,
);
