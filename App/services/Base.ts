import { type RecordCheck } from 'App/services/SchemaChecker';

/**
 * Base of the response records: holds a decoded answer and checks it against the record's compiled
 * schema at once, so that a record that exists is a record that passed. The value is never changed
 * by the check.
 */
export class Base<T = unknown> {
  schema: RecordCheck | undefined;
  data: T;
  valid: boolean;

  constructor(schema: RecordCheck, data: unknown) {
    this.schema = schema;
    this.data = data as T;
    this.valid = false;
    this.validate(schema, data);
  }

  validate(schema: RecordCheck | undefined, data: unknown): void {
    this.valid = false;
    if (!schema) {
      throw new ReferenceError('Base::validate: Invalid _schema arg. was given.');
    }
    if (data === undefined || data === null || data === false || data === 0 || data === '') {
      throw new ReferenceError('Base::validate: Invalid _object arg. was given.');
    }
    if (!schema(data)) {
      // The checker's own report says where; it quotes paths, not values.
      throw new TypeError('Base::validate: Resolved to invalid object schema.', { cause: schema.errors });
    }
    this.valid = true;
  }

  hasValidSchema(): boolean {
    return this.valid;
  }

  /** "data" gives the whole value; another key its member, null when null or absent. */
  get(key?: string | null): unknown {
    if (!key) return null;
    if (key === 'data') return this.data;
    const data = this.data as unknown;
    if (data === null || typeof data !== 'object' || !Object.prototype.hasOwnProperty.call(data, key)) {
      return null;
    }
    return (data as Record<string, unknown>)[key] ?? null;
  }

  /** Stores a member and checks again; a member that breaks the schema is removed and false returned. */
  set(key: string, value: unknown): boolean {
    const data = this.data as unknown;
    if (data === null || typeof data !== 'object') return false;
    const record = data as Record<string, unknown>;
    record[key] = value;
    try {
      this.validate(this.schema, this.data);
      return true;
    } catch {
      delete record[key];
      try {
        this.validate(this.schema, this.data);
      } catch {
        // The removed member was required: the record stays invalid.
      }
      return false;
    }
  }
}

/** A getter-setter: without an argument the member (or null), with one the outcome of `set`. */
export interface Accessor<V> {
  (): V | null;
  (value: V): boolean;
}

export function accessor<V>(record: Base, key: string): Accessor<V> {
  return ((...args: [V?]) => (args.length === 0 ? record.get(key) : record.set(key, args[0]))) as Accessor<V>;
}
