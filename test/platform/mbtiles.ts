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

/** Edge length of the map view's tiles, in pixels. */
export const TILE_SIZE = 256;

/**
 * Where an image lies in the map's tile grid: drawn at its own size at `maxZoom`, its top left corner on the
 * top left corner of tile (`column`, `row`) of that level (rows counted from the north, as the map counts
 * them), and halved at each level below, down to `minZoom`.
 */
export interface ImageTiling {
  width: number;
  height: number;
  minZoom: number;
  maxZoom: number;
  column: number;
  row: number;
}

/** One tile of a tiled image: its place in the grid, and where it lies in the image drawn at its level. */
export interface ImageTile {
  zoom: number;
  column: number;
  /** Counted from the north. */
  row: number;
  /** Its top left corner in pixels of the image drawn at this level's size (halved at each level down). */
  x: number;
  y: number;
}

/** Every tile that shows a part of the image, at every level of the tiling. */
export function imageTiles(tiling: ImageTiling): ImageTile[] {
  const tiles: ImageTile[] = [];
  for (let zoom = tiling.minZoom; zoom <= tiling.maxZoom; zoom++) {
    const scale = 2 ** (tiling.maxZoom - zoom);
    // The image's top left corner and size in pixels of this level's grid.
    const left = (tiling.column * TILE_SIZE) / scale;
    const top = (tiling.row * TILE_SIZE) / scale;
    const [width, height] = [tiling.width / scale, tiling.height / scale];
    for (let column = Math.floor(left / TILE_SIZE); column * TILE_SIZE < left + width; column++) {
      for (let row = Math.floor(top / TILE_SIZE); row * TILE_SIZE < top + height; row++) {
        tiles.push({ zoom, column, row, x: column * TILE_SIZE - left, y: row * TILE_SIZE - top });
      }
    }
  }
  return tiles;
}

/** The point of the spherical Mercator grid at pixel (x, y) of a level, in degrees. */
function gridDegrees(x: number, y: number, zoom: number): { lat: number; lng: number } {
  const world = TILE_SIZE * 2 ** zoom;
  const lng = (x / world) * 360 - 180;
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / world))) * 180) / Math.PI;
  return { lat, lng };
}

/** The archive's bounds metadata for a tiling: "west,south,east,north" of the image's corners, in degrees. */
export function imageBounds(tiling: ImageTiling): string {
  const left = tiling.column * TILE_SIZE;
  const top = tiling.row * TILE_SIZE;
  const northWest = gridDegrees(left, top, tiling.maxZoom);
  const southEast = gridDegrees(left + tiling.width, top + tiling.height, tiling.maxZoom);
  return [northWest.lng, southEast.lat, southEast.lng, northWest.lat].join(',');
}
