/*
 * Checks how a project's id and its region are packed into one internal id and recovered from it.
 * The internal id is the project id plus the region's offset times the span size, so the offsets
 * in the table must stay as they are.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateInternalProjectId,
  calculateProjectIdFromInternalProjectId,
  calculateRegionFromInternalProjectId,
  KAVRO_REGIONS,
  OFFSET_SIZE,
  regionCodeFromId,
  regionFromId,
  type RegionCode,
} from './regions';

describe('regions and internal ids', () => {
  it('keeps the picker order, which is not the order of the offsets', () => {
    expect(KAVRO_REGIONS.map((r) => [r.code, r.offset, r.enabled])).toEqual([
      ['us', 0, true],
      ['au', 2, true],
      ['ca', 1, true],
      ['eu', 3, true],
      ['sg', 5, false],
      ['gv', 4, true],
    ]);
  });

  it.each<[RegionCode, number]>([
    ['us', 123],
    ['ca', 123 + OFFSET_SIZE],
    ['au', 123 + 2 * OFFSET_SIZE],
    ['eu', 123 + 3 * OFFSET_SIZE],
    ['gv', 123 + 4 * OFFSET_SIZE],
  ])('project 123 in %s has the internal id %d and maps back', (code, internalId) => {
    // For "au", with offset 2, project 123 becomes 123 plus two spans; the calls below must
    // recover both parts.
    expect(calculateInternalProjectId(123, code)).toBe(internalId);
    expect(calculateProjectIdFromInternalProjectId(internalId)).toBe(123);
    expect(calculateRegionFromInternalProjectId(internalId).code).toBe(code);
    expect(regionCodeFromId(internalId)).toBe(code);
  });

  // Both ends of the span with offset 0: one id higher would fall into the span of offset 1.
  it.each([0, 1, OFFSET_SIZE - 1])('id %d belongs to the United States', (id) => {
    expect(regionFromId(id).name).toBe('United States');
  });

  it('reports an id beyond every region instead of guessing one', () => {
    // The highest offset is 5, so an id nine spans up lies past every region and must throw.
    expect(() => regionFromId(9 * OFFSET_SIZE)).toThrow(/No region/);
  });
});
