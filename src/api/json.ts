/**
 * The two JSON helpers under every model reader and writer. They look only at an object's own keys: a JSON
 * object is plain data, and a key such as "map" or "constructor" must never be answered by the prototype.
 */

/**
 * True when `json` holds a value under `key` that is neither null nor missing; false, 0 and "" count as present.
 * Only the object's own keys count, so a record never "has" `constructor` or `toString`, and a JSON value that
 * is not an object (a number, a text, an array) holds no keys at all.
 */
export function exists(json: unknown, key: string): boolean {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return false;
  if (!Object.prototype.hasOwnProperty.call(json, key)) return false;
  const value = (json as Record<string, unknown>)[key];
  return value !== null && value !== undefined;
}

/**
 * A new map with the keys of `data` in their order, each value replaced by `fn` of it; `data` stays unchanged.
 * The result is built from entries rather than by assignment, so a key named "__proto__" stays an ordinary own
 * key instead of replacing the new object's prototype. Anything but a JSON object (null, an array, a scalar) is
 * refused, as a list key that holds a non-list is.
 */
export function mapValues<T, R>(data: Readonly<Record<string, T>>, fn: (item: T) => R): Record<string, R> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError(`Expected a JSON object for a map, got ${jsonKind(data)}`);
  }
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, fn(value)]));
}

/** A short name of a JSON value's kind, for error messages. */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value;
}
