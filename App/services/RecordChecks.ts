import type * as CompiledChecks from 'App/services/recordChecks.generated';
import { type RecordCheck } from 'App/services/SchemaChecker';

// The compiled checks load with the HTTP stack (HttpClient), not with the app's start: only an
// answer needs them, and no answer arrives before its request has loaded them.
type CheckName = keyof typeof CompiledChecks;

let compiled: typeof CompiledChecks | null = null;
let loading: Promise<void> | null = null;

/** Loads the compiled record checks once; a failed load is tried again by the next call. */
export function loadRecordChecks(): Promise<void> {
  loading ??= import('App/services/recordChecks.generated').then(
    (checks) => {
      compiled = checks;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The check of one record, which runs the compiled check once the checks are loaded. A value
 * checked before that does not pass: a record is never taken unchecked.
 */
export function recordCheck(name: CheckName): RecordCheck {
  const check = ((data: unknown) => {
    const target = compiled?.[name];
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
