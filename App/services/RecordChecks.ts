import { startRecordChecks } from 'App/services/recordCheckGroups';
import type * as StartChecks from 'App/services/recordChecks.generated';
import type * as LaterChecks from 'App/services/recordChecks.generated.later';
import { type RecordCheck } from 'App/services/SchemaChecker';

// The compiled checks load with the HTTP stack (HttpClient), not with the app's start: only an
// answer needs them, and no answer arrives before its request has loaded them. Those of the
// start's answers come first (the boot screen's wait loads them ahead of the start-up requests,
// prepareFirstTab); the others once a module that makes one of their checks is in, which is
// before that module's first request.
type CheckName = keyof typeof StartChecks | keyof typeof LaterChecks;
type Group = 'start' | 'later';

const loaders: Record<Group, () => Promise<Partial<Record<CheckName, RecordCheck>>>> = {
  start: () => import('App/services/recordChecks.generated'),
  later: () => import('App/services/recordChecks.generated.later'),
};
const compiled: Partial<Record<CheckName, RecordCheck>> = {};
const loading = new Map<Group, Promise<void>>();
const wanted = new Set<Group>(['start']);

/** Loads a group of checks once; a failed load is tried again by the next call. */
function loadGroup(group: Group): Promise<void> {
  let load = loading.get(group);
  if (!load) {
    load = loaders[group]().then(
      (checks) => {
        Object.assign(compiled, checks);
      },
      (error: unknown) => {
        loading.delete(group);
        throw error;
      },
    );
    loading.set(group, load);
  }
  return load;
}

/** Loads the compiled checks of every record checked so far, each group once. */
export async function loadRecordChecks(): Promise<void> {
  await Promise.all([...wanted].map(loadGroup));
}

/**
 * The check of one record, which runs the compiled check once the checks are loaded. A value
 * checked before that does not pass: a record is never taken unchecked.
 */
export function recordCheck(name: CheckName): RecordCheck {
  const group: Group = startRecordChecks.has(name) ? 'start' : 'later';
  if (!wanted.has(group)) {
    wanted.add(group);
    // Begun now, so that it is in by the time the answer of the first request arrives.
    loadGroup(group).catch(() => undefined);
  }
  const check = ((data: unknown) => {
    const target = compiled[name];
    if (!target) {
      check.errors = [
        { instancePath: '', schemaPath: '', keyword: 'loaded', params: {}, message: 'checks not loaded' },
      ];
      return false;
    }
    const passed = target(data);
    check.errors = target.errors;
    return passed;
  }) as RecordCheck;
  check.errors = null;
  return check;
}

/** For tests only: every group of checks loaded, as if each had been asked for. */
export const recordChecksTesting = {
  async loadAll(): Promise<void> {
    wanted.add('later');
    await loadRecordChecks();
  },
};
