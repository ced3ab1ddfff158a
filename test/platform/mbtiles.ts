import initSqlJs from 'sql.js';
import { png } from './files';

/** One row of an archive's `tiles` table; `row` counts from the south, as MBTiles does. */
export interface ArchiveTile {
  zoom: number;
  column: number;
  row: number;
  data: Uint8Array;
}

/** An MBTiles archive (tables `metadata` and `tiles`) holding exactly the given metadata rows and tiles. */
export async function buildMbtiles(
  metadata: readonly (readonly [name: string, value: string])[],
  tiles: Iterable<ArchiveTile>,
): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    db.run('CREATE TABLE metadata (name TEXT, value TEXT)');
    db.run('CREATE TABLE tiles (zoom_level INTEGER, tile_column INTEGER, tile_row INTEGER, tile_data BLOB)');
    for (const row of metadata) db.run('INSERT INTO metadata VALUES (?, ?)', [...row]);
    const insert = db.prepare('INSERT INTO tiles VALUES (?, ?, ?, ?)');
    for (const { zoom, column, row, data } of tiles) insert.run([zoom, column, row, data]);
    insert.free();
    return db.export();
  } finally {
    db.close();
  }
}

export interface MbtilesOptions {
  /** Tiles are made for every zoom level from 0 to this one. */
  maxZoom: number;
  /** Edge length of each square tile image, in pixels. */
  tileSize: number;
}

/** An MBTiles archive of generated PNG tiles over the whole world. */
export async function mbtiles({ maxZoom, tileSize }: MbtilesOptions, name = 'fixture'): Promise<Uint8Array> {
  const tiles: ArchiveTile[] = [];
  for (let zoom = 0; zoom <= maxZoom; zoom++) {
    for (let column = 0; column < 2 ** zoom; column++) {
      for (let row = 0; row < 2 ** zoom; row++) {
        tiles.push({ zoom, column, row, data: png(tileSize, tileSize, zoom * 31 + column * 7 + row) });
      }
    }
  }
  return buildMbtiles(
    [
      ['name', name],
      ['format', 'png'],
      ['minzoom', '0'],
      ['maxzoom', String(maxZoom)],
      ['bounds', '-180,-85.05112878,180,85.05112878'],
      ['attribution', 'Generated tiles'],
    ],
    tiles,
  );
}
