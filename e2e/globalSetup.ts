import type { TestProject } from 'vitest/node';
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
  project.provide('baseUrl', address);
  return async () => {
    await server.close();
  };
}
