import { KAVRO_REGIONS, type Region, type RegionCode } from '../../common/regionTable';

export { KAVRO_REGIONS, type Region, type RegionCode };

/** Ids per region span; the platform issues ids, so this is a deployment value, never a guess of ours. */
export const OFFSET_SIZE: number = __KIOSK_OFFSET_SIZE__;

export function calculateInternalProjectId(projectId: number, regionCode: RegionCode): number {
  const region = KAVRO_REGIONS.find((r) => r.code === regionCode);
  if (!region) throw new Error('Unknown region code: ' + regionCode);
  return projectId + OFFSET_SIZE * region.offset;
}

/** The region of any internal id (project, media item or file). */
export function regionFromId(id: number): Region {
  const offset = Math.floor(id / OFFSET_SIZE);
  const region = KAVRO_REGIONS.find((r) => r.offset === offset);
  if (!region) throw new Error(`No region holds the id ${id}`);
  return region;
}

export function regionCodeFromId(id: number): RegionCode {
  return regionFromId(id).code;
}

export function calculateRegionFromInternalProjectId(internalId: number): Region {
  return regionFromId(internalId);
}

export function calculateProjectIdFromInternalProjectId(internalId: number): number {
  return internalId % OFFSET_SIZE;
}
