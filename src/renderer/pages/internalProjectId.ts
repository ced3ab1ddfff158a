import { calculateInternalProjectId, OFFSET_SIZE, type RegionCode } from '../config/regions';

/**
 * The project id an operator typed, read as a decimal whole number from its leading digits ("42 " and
 * "42abc" read 42); nothing when it starts with no digit. A sign is no digit: "-5" would otherwise land
 * in another region's span.
 */
export function readProjectId(text: string): number | undefined {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  if (digits === undefined) return undefined;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** A provisioning link's project id: decimal digits only, as the link was made. */
export function readLinkProjectId(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The internal project id of a typed project id in a region. Throws when the text holds no project id, or
 * one too large for a region's span (it would land in the next region's), so that a caller shows one error
 * for every unusable input.
 */
export function typedInternalProjectId(projectIdText: string, region: RegionCode): number {
  const projectId = readProjectId(projectIdText);
  if (projectId === undefined) throw new Error('The project id is not a number');
  if (projectId >= OFFSET_SIZE) throw new Error('The project id is larger than any project id');
  return calculateInternalProjectId(projectId, region);
}
