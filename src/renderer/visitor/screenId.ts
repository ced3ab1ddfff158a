/**
 * The one reading of a screen id that a record or a link gives: a whole number, or text of digits alone;
 * nothing else names a screen, nor becomes part of a route path or a modal descriptor.
 */
export function screenIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}

/**
 * The id that a screen route's `id` parameter names, read as a base-10 integer from its leading digits
 * ("12abc" is 12; "abc" and a missing parameter are not-a-number). The kiosk writes screen paths only from
 * ids that `screenIdOf` gives.
 */
export function routeParamScreenId(param: string | undefined): number {
  return Number.parseInt(param ?? '', 10);
}
