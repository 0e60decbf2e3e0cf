/**
 * The device's asynchronous key-value storage of texts, in the shape the persistence layer expects.
 * A stored value that cannot be read back is dropped and read as null. A failure of the storage
 * itself is logged; `getItem` then rejects, while `setItem` and `removeItem` never reject.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
