import { all, takeEvery } from 'redux-saga/effects';
import { type Mock, vi } from 'vitest';
import { appEffectDeps } from 'App/effects/appEffectDeps';
import { type EffectDeps, type EffectHandler } from 'App/effects/EffectDeps';
import { laterHandlersTesting } from 'App/effects/LaterHandlers';
import { effectTable, rootEffects } from 'App/effects/RootEffects';
import { createMemoryStorage } from 'App/platform/storage';
import { buildStore } from 'App/state/CreateStore';
import { failedResponse } from './fakeResponses';

type AnyMethod = (...args: never[]) => unknown;

// Every request of an offline client answers at once as if no answer came, so nothing leaves a test.
function offlineClient<C>(methods: Record<string, AnyMethod> = {}): C {
  return new Proxy(methods, {
    get: (target, name: string) => target[name] ?? (async () => failedResponse(null)),
  }) as C;
}

/**
 * A client factory for `deps.api`, `deps.webApi` or `deps.identityApi` whose clients answer with
 * the given functions (recorded as mocks); every other request answers offline.
 */
export function fakeFactory<C>(methods: Partial<Record<keyof C, AnyMethod>>) {
  const client = Object.fromEntries(
    Object.entries(methods as Record<string, AnyMethod>).map(([name, fn]) => [name, vi.fn(fn)]),
  ) as Record<keyof C, Mock>;
  const create = vi.fn((..._args: unknown[]) => offlineClient<C>(client));
  return { create, client };
}

/** The dependencies of test stores: offline clients and the web platform services with their test hooks. */
export function testEffectDeps(overrides: Partial<EffectDeps> = {}): EffectDeps {
  const offline = { create: () => offlineClient<never>() };
  return {
    ...appEffectDeps,
    api: offline,
    webApi: offline,
    identityApi: offline,
    ...overrides,
  };
}

export interface TestStoreOptions {
  /** Replaces the offline clients or a platform service. */
  deps?: Partial<EffectDeps>;
  /** Only the handlers of `effectTable` with these names run (all by default). */
  only?: readonly string[];
  /** Rows to bind instead of `effectTable`. */
  table?: ReadonlyArray<readonly [type: string, name: string, handler: EffectHandler]>;
}

/** Counts the handlers running, so that a test can wait until every one that started has ended. */
function handlerCounter() {
  let running = 0;
  const waiting: (() => void)[] = [];
  const counted = (handler: EffectHandler): EffectHandler =>
    function* countedHandler(deps, action) {
      running += 1;
      try {
        return yield* handler(deps, action);
      } finally {
        running -= 1;
        if (running === 0) for (const resolve of waiting.splice(0)) resolve();
      }
    };
  const idle = () =>
    running === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve));
  return { counted, idle };
}

/**
 * The app's store with its real effect handlers, recording every action that reaches them.
 * `handlersIdle()` settles once no handler runs: a handler starts within the dispatch of its action,
 * so after a dispatch it waits for that action's handler and for all that handler set off.
 */
export async function startTestStore({ deps, only, table }: TestStoreOptions = {}) {
  const effectDeps = testEffectDeps(deps);
  const counter = handlerCounter();
  const rows = (table ?? effectTable.filter(([, name]) => !only || only.includes(name))).map(
    ([type, name, handler, ...rest]) => [type, name, counter.counted(handler), ...rest] as const,
  );
  const actions: { type: string; [field: string]: unknown }[] = [];
  function* recordAndRun() {
    yield all([
      takeEvery('*', (action: { type: string }) => {
        if (!action.type.startsWith('persist/')) actions.push(action);
      }),
      rootEffects(effectDeps, rows),
    ]);
  }
  // The later handlers' modules are in first, as once the screens that put their actions have
  // loaded: a test's first action then never waits on a module being compiled (their loading
  // apart has tests of its own).
  await laterHandlersTesting.loadAll();
  const built = buildStore(createMemoryStorage(), recordAndRun);
  await built.restored;
  return { ...built, actions, deps: effectDeps, handlersIdle: counter.idle };
}
