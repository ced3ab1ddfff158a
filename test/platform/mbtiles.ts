import initSqlJs from 'sql.js';
import { png } from './files';

export interface MbtilesOptions {
  /** Tiles are made for every zoom level from 0 to this one. */
  maxZoom: number;
  /** Edge length of each square tile image, in pixels. */
  tileSize: number;
}

/** An MBTiles archive (tables `metadata` and `tiles`, rows counted from the south) of generated PNG tiles. */
export async function mbtiles({ maxZoom, tileSize }: MbtilesOptions, name = 'fixture'): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    db.run('CREATE TABLE metadata (name TEXT, value TEXT)');
    db.run('CREATE TABLE tiles (zoom_level INTEGER, tile_column INTEGER, tile_row INTEGER, tile_data BLOB)');
    const metadata: [string, string][] = [
      ['name', name],
      ['format', 'png'],
      ['minzoom', '0'],
      ['maxzoom', String(maxZoom)],
      ['bounds', '-180,-85.05112878,180,85.05112878'],
      ['attribution', 'Generated tiles'],
    ];
    for (const row of metadata) db.run('INSERT INTO metadata VALUES (?, ?)', row);
    const insert = db.prepare('INSERT INTO tiles VALUES (?, ?, ?, ?)');
    for (let zoom = 0; zoom <= maxZoom; zoom++) {
      for (let column = 0; column < 2 ** zoom; column++) {
        for (let row = 0; row < 2 ** zoom; row++) {
          insert.run([zoom, column, row, png(tileSize, tileSize, zoom * 31 + column * 7 + row)]);
        }
      }
    }
    insert.free();
    return db.export();
  } finally {
    db.close();
  }
}
