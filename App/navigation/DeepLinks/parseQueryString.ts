/** A parsed query: one text per key, or the list of its texts when the key is repeated. */
export type ParsedQuery = Record<string, string | string[]>;

// "+" is a space in a query; a malformed escape cannot be read and yields nothing.
function decodeValue(raw: string): string | null {
  try {
    return decodeURIComponent(raw.replace(/\+/g, '%20'));
  } catch {
    return null;
  }
}

/**
 * The query string of a link part such as "slug?p=2&cuisine=a&cuisine=b": keys stay as written,
 * values are decoded; a repeated key collects its values in order. Without exactly one "?" there
 * is no query. A piece without exactly one "=", or with a value that cannot be decoded, is skipped.
 */
export function parseQueryString(text = ''): ParsedQuery {
  // A null prototype, so that keys such as "__proto__" or "constructor" are plain keys.
  const result = Object.create(null) as ParsedQuery;
  const parts = text.split('?');
  if (parts.length !== 2) return result;
  for (const piece of parts[1].split('&')) {
    const sides = piece.split('=');
    if (sides.length !== 2) continue;
    const [key, raw] = sides;
    const value = decodeValue(raw);
    if (value === null) continue;
    const stored = result[key];
    if (stored === undefined || stored === '') {
      result[key] = value;
    } else if (Array.isArray(stored)) {
      stored.push(value);
    } else {
      result[key] = [stored, value];
    }
  }
  return result;
}

/**
 * The key's one value: undefined when the key is not given, null when it is given more than once
 * where one value is meant, which leaves the key without effect.
 */
export function singleValue(query: ParsedQuery, key: string): string | null | undefined {
  const value = query[key];
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : null;
}

/** Every value of a key that may be repeated, in order. */
export function allValues(query: ParsedQuery, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}
