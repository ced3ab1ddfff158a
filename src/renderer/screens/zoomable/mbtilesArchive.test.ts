/*
 * Runs the bounds parser on plain strings and the archive reader on SQLite databases built in
 * memory. Each reading test passes metadata rows and tiles to `buildMbtiles`, then hands the bytes
 * to `readArchive` with the one engine they share. That engine has to be loaded before any of them
 * starts.
 */
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { buildMbtiles } from '../../../../test/platform/mbtiles';
import { processBounds, readArchive } from './mbtilesArchive';

let SQL: SqlJsStatic;
beforeAll(async () => {
  SQL = await initSqlJs();
});

const BOUNDS = ['bounds', '-10,-5,10,5'] as const;
const tile = (zoom: number, column: number, row: number, byte: number) => ({
  zoom,
  column,
  row,
  data: new Uint8Array([byte]),
});

describe('processBounds', () => {
  it.each([
    ['-10,-5,10,5', [-5, -10], [5, 10]],
    [' -180 , -85.0511 , 180 , 85.0511 ', [-85.0511, -180], [85.0511, 180]],
  ])('turns "%s" into south-west and north-east corners', (text, southWest, northEast) => {
    expect(processBounds(text)).toEqual([southWest, northEast]);
  });

  // "1,,3,4" is refused because a blank part counts as NaN; a bare `Number('')` would give 0 and
  // let it through.
  it.each([undefined, '', '1,2,3', '1,2,3,4,5', '1,,3,4', '1,2,3,east'])('refuses %j', (text) => {
    expect(() => processBounds(text)).toThrow(/no usable bounds/);
  });
});

describe('readArchive', () => {
  it('keeps every tile under its key, the last of equal keys winning, and reads the metadata', async () => {
    // The last two tiles share the key 3_5_2, so the later byte 3 replaces 2 in the map.
    const bytes = await buildMbtiles(
      [BOUNDS, ['minzoom', '0'], ['maxzoom', '4'], ['attribution', '<b>Archive</b>'], ['format', 'jpg']],
      [tile(0, 0, 0, 1), tile(3, 5, 2, 2), tile(3, 5, 2, 3)],
    );
    const archive = readArchive(SQL, bytes);
    expect([...archive.tiles].map(([key, data]) => [key, [...data]])).toEqual([
      ['0_0_0', [1]],
      ['3_5_2', [3]],
    ]);
    expect(archive).toMatchObject({
      minZoom: 0,
      maxZoom: 4,
      attribution: '<b>Archive</b>',
      tileType: 'image/jpg',
      bounds: [
        [-5, -10],
        [5, 10],
      ],
    });
  });

  it.each([
    ['absent', [], undefined],
    ['empty', [['minzoom', '']], undefined],
    ['not a number', [['minzoom', 'three']], undefined],
    ['fractional', [['minzoom', '2.5']], 2.5],
  ] as const)('reads a zoom limit that is %s', async (_, rows, minZoom) => {
    // BOUNDS goes in every time, since `readArchive` throws without usable bounds whatever the
    // zoom rows hold.
    const archive = readArchive(SQL, await buildMbtiles([BOUNDS, ...rows], []));
    expect(archive.minZoom).toBe(minZoom);
    expect(archive.tiles.size).toBe(0);
  });

  it('closes the database once it is read, and when it cannot be read', async () => {
    const placed = await buildMbtiles([BOUNDS], [tile(0, 0, 0, 1)]);
    const unplaced = await buildMbtiles([['name', 'no bounds']], [tile(0, 0, 0, 1)]);
    // `readArchive` creates its own database, so the spy sits on the prototype and still calls
    // through. Installing it after both archives are built keeps the builder out of the counts.
    const close = vi.spyOn(SQL.Database.prototype, 'close');
    try {
      readArchive(SQL, placed);
      expect(close).toHaveBeenCalledTimes(1);
      expect(() => readArchive(SQL, unplaced)).toThrow(/no usable bounds/);
      // The count is cumulative: one close from the good read, one from the read that threw.
      expect(close).toHaveBeenCalledTimes(2);
    } finally {
      close.mockRestore();
    }
  });
});
