/**
 * The device's asynchronous key-value storage of texts, in the shape the persistence layer expects.
 * A failure is logged inside and never rejects: a read that fails gives null, a write that fails is
 * dropped.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
