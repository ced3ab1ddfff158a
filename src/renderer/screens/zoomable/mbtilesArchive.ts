import type { SqlJsStatic, SqlValue, Statement } from 'sql.js';

/** South-west and north-east corners, each as latitude and longitude in degrees. */
export type CornerPair = [southWest: [number, number], northEast: [number, number]];

/** Everything the tile layer keeps of an archive once its database is closed. */
export interface MbtilesArchive {
  /** Tile bytes by `tileKey`, rows counted from the south as the archive stores them. */
  tiles: Map<string, Uint8Array>;
  /** The metadata's attribution as the archive writes it (markup), when not empty. */
  attribution: string | undefined;
  /** The metadata's zoom limits as read, zero included; absent when missing or not a number. */
  minZoom: number | undefined;
  maxZoom: number | undefined;
  bounds: CornerPair;
  /** The content type that every tile is served with. */
  tileType: string;
}

/** What the layer reads an archive from: its address, or its bytes. */
export type MbtilesSource = string | Uint8Array | ArrayBuffer;

/** The tile store's key: zoom level, column and row in decimal, joined by "_". */
export function tileKey(zoom: number, column: number, row: number): string {
  return `${zoom}_${column}_${row}`;
}

/** The content type of the tiles by the metadata's format: only "jpg" is told apart from PNG. */
export function tileTypeOf(format: string | undefined): string {
  return format === 'jpg' ? 'image/jpg' : 'image/png';
}

/**
 * The metadata's bounds ("west,south,east,north" in degrees) as corners. Anything but four numbers leaves the
 * archive without a place on the map, which makes it unreadable.
 */
export function processBounds(bounds: string | undefined): CornerPair {
  const parts = (bounds ?? '').split(',');
  const numbers = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (numbers.length !== 4 || !numbers.every(Number.isFinite)) {
    throw new Error(`The tile archive has no usable bounds: "${bounds ?? ''}"`);
  }
  const [west, south, east, north] = numbers;
  return [
    [south, west],
    [north, east],
  ];
}

/** One metadata value by name through the prepared lookup; nothing when the archive does not hold it. */
export function getValueFromTable<T = string>(
  statement: Statement,
  key: string,
  convert?: (value: string) => T,
): T | undefined {
  try {
    statement.bind({ ':key': key });
    if (!statement.step()) return undefined;
    const [value] = statement.get();
    if (value === null || value === undefined) return undefined;
    const text = String(value);
    return convert ? convert(text) : (text as T);
  } finally {
    statement.reset();
  }
}

function zoomOf(text: string): number | undefined {
  const zoom = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(zoom) ? zoom : undefined;
}

function bytesOf(value: SqlValue): Uint8Array | undefined {
  return value instanceof Uint8Array ? value : undefined;
}

/**
 * Reads every tile and the metadata of an archive, then closes its database: the tiles are all the layer
 * needs, and the engine's copy of a large archive is not kept a moment longer than the reading takes.
 */
export function readArchive(SQL: SqlJsStatic, bytes: Uint8Array): MbtilesArchive {
  const db = new SQL.Database(bytes);
  try {
    const tiles = new Map<string, Uint8Array>();
    const rows = db.prepare('SELECT tile_data, zoom_level, tile_column, tile_row FROM tiles');
    try {
      while (rows.step()) {
        const [data, zoom, column, row] = rows.get();
        const tile = bytesOf(data);
        if (tile) tiles.set(tileKey(Number(zoom), Number(column), Number(row)), tile);
      }
    } finally {
      rows.free();
    }
    const metadata = db.prepare('SELECT value FROM metadata WHERE name = :key');
    try {
      const attribution = getValueFromTable(metadata, 'attribution');
      return {
        tiles,
        attribution: attribution || undefined,
        minZoom: getValueFromTable(metadata, 'minzoom', zoomOf),
        maxZoom: getValueFromTable(metadata, 'maxzoom', zoomOf),
        bounds: processBounds(getValueFromTable(metadata, 'bounds')),
        tileType: tileTypeOf(getValueFromTable(metadata, 'format')),
      };
    } finally {
      metadata.free();
    }
  } finally {
    db.close();
  }
}

/** Android's web view cannot fetch the host's local files, but its older request object can. */
export function isAndroidWebView(userAgent: string): boolean {
  return /\bAndroid\b/.test(userAgent) && /\bwv\b/.test(userAgent);
}

/** A GET through the older request object, answered as a response; a network failure rejects. */
export function fetchLocal(url: string): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.responseType = 'arraybuffer';
    // Local files answer with status 0, which a response cannot carry; the status is not examined anyway.
    request.onload = () => resolve(new Response(request.response as ArrayBuffer));
    request.onerror = () => reject(new TypeError('Local request failed'));
    request.open('GET', url);
    request.send();
  });
}

/** The whole file at an address, as bytes. */
export async function getStringDatabase(url: string): Promise<Uint8Array> {
  const response = isAndroidWebView(navigator.userAgent) ? await fetchLocal(url) : await fetch(url);
  return new Uint8Array(await response.arrayBuffer());
}

/** The archive's bytes: fetched when given an address, taken as they are when given bytes. */
export async function archiveBytes(source: unknown): Promise<Uint8Array> {
  if (typeof source === 'string') return getStringDatabase(source);
  if (source instanceof Uint8Array) return source;
  if (source instanceof ArrayBuffer) return new Uint8Array(source);
  throw new TypeError('A tile archive is read from an address or from its bytes');
}
