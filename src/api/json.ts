/**
 * The two JSON helpers under every model reader and writer.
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
 * A new map with the keys of `data` in their order, each value replaced by `fn` of it. The result is built
 * from entries rather than by assignment, so a key named "__proto__" stays an ordinary own key instead of
 * replacing the new object's prototype.
 */
export function mapValues<T, R>(data: Readonly<Record<string, T>>, fn: (item: T) => R): Record<string, R> {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, fn(value)]));
}
