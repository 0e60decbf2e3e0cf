import Ajv, { type SchemaObject, type ValidateFunction } from 'ajv';
import addFormats from 'ajv-formats';

/** A compiled schema check: call it with a value; after a failure its `errors` say where. */
export type RecordCheck = ValidateFunction;

export type { SchemaObject };

// One checker for all records. It stops at the first mismatch and never writes into the value:
// no defaults, no type coercion, no removal of members a schema does not list.
const ajv = new Ajv({
  allErrors: false,
  coerceTypes: false,
  useDefaults: false,
  removeAdditional: false,
  allowUnionTypes: true,
  strict: true,
});
addFormats(ajv, ['email', 'uri']);

/** Compile once, at module level, and reuse the check for every answer. */
export function compileRecordSchema(schema: SchemaObject): RecordCheck {
  return ajv.compile(schema);
}

/** A member the schema names but does not enforce: the documented type, or any value at all. */
export function notEnforced(schema: SchemaObject): SchemaObject {
  return { anyOf: [schema, {}] };
}

/** A non-empty text. */
export const text: SchemaObject = { type: 'string', minLength: 1 };
