/** A map of at most `cap` entries: writing one past it drops the one written longest ago. */
export class CappedMap<K, V> extends Map<K, V> {
  constructor(private readonly cap: number) {
    super();
  }

  override set(key: K, value: V): this {
    // A rewritten entry counts as the newest.
    super.delete(key);
    super.set(key, value);
    if (this.size > this.cap) super.delete(this.keys().next().value as K);
    return this;
  }
}

/** Appends to a list of at most `cap` entries, dropping the oldest first. */
export function pushCapped<T>(list: T[], entry: T, cap: number): void {
  list.push(entry);
  if (list.length > cap) list.splice(0, list.length - cap);
}
