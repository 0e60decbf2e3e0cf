import type { TestProject } from 'vitest/node';
import { testInstant } from '../scripts/testClock.mjs';
import { buildServer } from '../server/app';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

// One local back end in test mode serves the built app and the APIs for every browser test.
export default async function setup(project: TestProject) {
  const server = await buildServer({ testMode: true });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  // The back end runs at the run's instant from the start; each reset puts it there again.
  const reset = await fetch(`${address}/__test__/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: new Date(testInstant()).toISOString() }),
  });
  if (!reset.ok) throw new Error(`The back end refused the test instant: ${reset.status}`);
  project.provide('baseUrl', address);
  return async () => {
    await server.close();
  };
}
