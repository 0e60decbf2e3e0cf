import { type SchemaObject, type ValidateFunction } from 'ajv';

// The record schemas are compiled into plain checking functions at build time
// (scripts/generateRecordChecks.mjs), so the app itself never loads the checker nor compiles a
// schema while it starts.
//
// A record is written once, in the terms below: each term makes the JSON Schema its check is compiled
// from and the TypeScript type of the values it describes, so the two cannot disagree. The app
// imports only the types (`TypeOf`); the schemas run at build time and in tests.

/** A compiled schema check: call it with a value; after a failure its `errors` say where. */
export type RecordCheck = ValidateFunction;

export type { SchemaObject };

declare const described: unique symbol;

/** A schema together with the type of the values it describes. */
export interface Shape<T> {
  readonly schema: SchemaObject;
  /** Carries the type only; no value ever has it. */
  readonly [described]?: T;
}

/** The type of the values a shape describes. */
export type TypeOf<S> = S extends Shape<infer T> ? T : never;

const shape = <T>(schema: SchemaObject): Shape<T> => ({ schema });

/** A non-empty text. */
export const text = shape<string>({ type: 'string', minLength: 1 });
/** A text that may be empty. */
export const anyText = shape<string>({ type: 'string' });
/** A non-empty text of at most `length` characters. */
export const textUpTo = (length: number) =>
  shape<string>({ type: 'string', minLength: 1, maxLength: length });
/** A text matching `pattern`. */
export const textMatching = (pattern: string) => shape<string>({ type: 'string', pattern });
export const email = shape<string>({ type: 'string', format: 'email' });
export const uri = shape<string>({ type: 'string', format: 'uri' });
export const number = shape<number>({ type: 'number' });
export const integer = shape<number>({ type: 'integer' });
export const boolean = shape<boolean>({ type: 'boolean' });
/** Any value at all. */
export const anything = shape<unknown>({});

/** One of the given texts. */
export const oneOf = <const V extends readonly string[]>(values: V) =>
  shape<V[number]>({ enum: [...values] });

/** The same, or null. */
export function orNull<T>({ schema }: Shape<T>): Shape<T | null> {
  const { type } = schema;
  if (typeof type === 'string') return shape({ ...schema, type: [type, 'null'] });
  if (Array.isArray(type)) return shape({ ...schema, type: [...(type as string[]), 'null'] });
  return shape({ anyOf: [schema, { type: 'null' }] });
}

/** A value of one shape or of the other. */
export const either = <A, B>(a: Shape<A>, b: Shape<B>) => shape<A | B>({ anyOf: [a.schema, b.schema] });

export const listOf = <T>(items: Shape<T>) => shape<T[]>({ type: 'array', items: items.schema });

/** An object whose members, whatever their names, are all of one shape. */
export const mapOf = <T>(values: Shape<T>) =>
  shape<Record<string, T>>({ type: 'object', additionalProperties: values.schema });

type Rule = 'required' | 'whenPresent' | 'notEnforced' | 'unlisted';

/** A member of a record: its shape, what its check demands, and whether its type is optional. */
interface Member<T, Present extends boolean> {
  readonly shape: Shape<T>;
  readonly rule: Rule;
  readonly present: Present;
}

type Members = Record<string, Member<unknown, boolean>>;

/** Present, not null, and of its shape. */
export const required = <T>(shape: Shape<T>): Member<T, true> => ({ shape, rule: 'required', present: true });
/** May be absent; when present it must be of its shape. */
export const whenPresent = <T>(shape: Shape<T>): Member<T, false> => ({
  shape,
  rule: 'whenPresent',
  present: false,
});
/** The schema names its shape but lets any value pass: the shape only documents what answers carry. */
export const notEnforced = <T>(shape: Shape<T>): Member<T, false> => ({
  shape,
  rule: 'notEnforced',
  present: false,
});
/** Not in the schema at all, but read by the app. */
export const unlisted = <T>(shape: Shape<T>): Member<T, false> => ({
  shape,
  rule: 'unlisted',
  present: false,
});
/** Answers always carry it, though its check does not demand it: typed as present. */
export const carried = <T>(member: Member<T, boolean>): Member<T, true> => ({ ...member, present: true });

type Flat<T> = { [K in keyof T]: T[K] } & {};
type MemberType<M> = M extends Member<infer T, boolean> ? T : never;
type PresentKeys<M extends Members> = {
  [K in keyof M]: M[K] extends Member<unknown, true> ? K : never;
}[keyof M];

/** The record type of `members`: present members as they are, the others optional. */
export type RecordOf<M extends Members> = Flat<
  { [K in PresentKeys<M>]: MemberType<M[K]> } & { [K in Exclude<keyof M, PresentKeys<M>>]?: MemberType<M[K]> }
>;

/** An object of named members; it accepts members it does not name, at every depth. */
export function record<M extends Members>(members: M): Shape<RecordOf<M>> {
  const entries = Object.entries(members);
  const requiredNames = entries.filter(([, member]) => member.rule === 'required').map(([name]) => name);
  const properties = Object.fromEntries(
    entries
      .filter(([, member]) => member.rule !== 'unlisted')
      .map(([name, { shape, rule }]) => [
        name,
        rule === 'notEnforced' ? { anyOf: [shape.schema, {}] } : shape.schema,
      ]),
  );
  return shape({
    type: 'object',
    ...(requiredNames.length > 0 ? { required: requiredNames } : {}),
    properties,
  });
}

/** The same record, documenting `names` as required too (only where its check is not enforced). */
export function requiring<T, K extends keyof T & string>(base: Shape<T>, names: readonly K[]): Shape<T> {
  return shape({ allOf: [base.schema, { type: 'object', required: [...names] }] });
}

/** The records of a schema module that are compiled into checks, by the name of their check. */
export type RecordChecks = Readonly<Record<string, Shape<unknown>>>;
