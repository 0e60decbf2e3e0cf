import Ajv, { type Options, type SchemaObject } from 'ajv';
import addFormats from 'ajv-formats';
import { type RecordCheck } from 'App/services/SchemaChecker';

// The one checker for all records, used at build time to generate the app's checks and by tests.
// It stops at the first mismatch and never writes into the value: no defaults, no type coercion,
// no removal of members a schema does not list.
const recordCheckerOptions: Options = {
  allErrors: false,
  coerceTypes: false,
  useDefaults: false,
  removeAdditional: false,
  allowUnionTypes: true,
  strict: true,
};

/** The record checker; `extra` adds options such as those of code generation. */
export function recordChecker(extra: Options = {}): Ajv {
  const ajv = new Ajv({ ...recordCheckerOptions, ...extra });
  addFormats(ajv, ['email', 'uri']);
  return ajv;
}

let shared: Ajv | null = null;

/** A check compiled now, for tests; the app's own checks are generated at build time. */
export function compileRecordSchema(schema: SchemaObject): RecordCheck {
  shared ??= recordChecker();
  return shared.compile(schema);
}
