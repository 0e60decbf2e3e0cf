import { type SchemaObject, type ValidateFunction } from 'ajv';

// The record schemas are compiled into plain checking functions at build time
// (scripts/generateRecordChecks.mjs), so the app itself never loads the checker nor compiles a
// schema while it starts.

/** A compiled schema check: call it with a value; after a failure its `errors` say where. */
export type RecordCheck = ValidateFunction;

export type { SchemaObject };

/** A member the schema names but does not enforce: the documented type, or any value at all. */
export function notEnforced(schema: SchemaObject): SchemaObject {
  return { anyOf: [schema, {}] };
}

/** A non-empty text. */
export const text: SchemaObject = { type: 'string', minLength: 1 };
