import {
  Bounds,
  CRS,
  DomEvent,
  latLngBounds,
  TileLayer,
  Util,
  type Coords,
  type DoneCallback,
  type LatLngBounds,
  type LeafletEvent,
  type Map as LeafletMap,
  type TileEvent,
  type TileLayerOptions,
} from 'leaflet';
import { archiveBytes, readArchive, tileKey, type MbtilesSource } from './mbtilesArchive';
import { loadSqlEngine } from './sqlEngine';

/** Data of "databaseloaded": the archive's zoom limits as read (absent or zero included) and its bounds. */
export interface DatabaseLoadedEvent extends LeafletEvent {
  minZoom: number | undefined;
  maxZoom: number | undefined;
  bounds: LatLngBounds;
}

/** Data of "databaseerror": why the archive could not be fetched, opened or read. */
export interface DatabaseErrorEvent extends LeafletEvent {
  error: unknown;
}

interface WaitingTile {
  coords: Coords;
  done: DoneCallback;
}

/**
 * A tile layer over one MBTiles archive. It reads the whole archive into its own tile store when it is
 * created, closes the database at once, and hands every tile to the map as an object address of its bytes,
 * released again when the map lets the tile go. A layer serves one map once: removing it empties its store,
 * and a reading that ends after that keeps nothing.
 */
export class MBTiles extends TileLayer {
  /** The archive's tiles by `tileKey`; empty until the archive is read, and again once the layer is spent. */
  readonly storedTiles = new Map<string, Uint8Array>();
  /**
   * The archive's attribution as its maker wrote it: markup from outside, to be shown only sanitised. It is
   * kept apart from the layer's own attribution option, which the map view would write out as it is.
   */
  attribution: string | undefined;
  /** Settles once the archive has been read or has failed (never rejects). */
  readonly ready: Promise<void>;

  private tileType = 'image/png';
  private loaded = false;
  private spent = false;
  private readonly waiting = new Map<HTMLImageElement, WaitingTile>();
  // The addresses handed to tiles; the map resets a tile's source before it says the tile is gone.
  private readonly addresses = new Map<HTMLElement, string>();

  constructor(source: MbtilesSource, options?: TileLayerOptions) {
    super('', options);
    this.on('tileunload', this.releaseTile, this);
    this.on('tileabort', this.releaseTile, this);
    this.ready = this.read(source);
  }

  private async read(source: unknown): Promise<void> {
    try {
      const bytes = await archiveBytes(source);
      const SQL = await loadSqlEngine();
      if (this.spent) return;
      const archive = readArchive(SQL, bytes);
      for (const [key, tile] of archive.tiles) this.storedTiles.set(key, tile);
      this.tileType = archive.tileType;
      this.attribution = archive.attribution;
      if (archive.minZoom) this.options.minZoom = archive.minZoom;
      if (archive.maxZoom) this.options.maxZoom = archive.maxZoom;
      this.fire('databaseloaded', {
        minZoom: archive.minZoom,
        maxZoom: archive.maxZoom,
        bounds: latLngBounds(archive.bounds),
      });
      this.loaded = true;
      this.settleWaiting();
    } catch (error) {
      if (this.spent) return;
      this.fire('databaseerror', { error });
      // Tiles that waited for the archive show the black box instead of waiting for ever.
      this.settleWaiting();
    }
  }

  /** The last row of the map's tile grid at a zoom level: the map counts rows from the north. */
  private lastRow(zoom: number): number {
    const crs = this._map?.options.crs ?? CRS.EPSG3857;
    const world: Bounds | null = crs.getProjectedBounds(zoom);
    const rows = world ? Math.round(world.getSize().y / this.getTileSize().y) : 2 ** zoom;
    return rows - 1;
  }

  /**
   * The source of a tile: an object address of its bytes (which the caller releases), or the map's empty
   * image when the archive holds no such tile.
   */
  override getTileUrl(coords: Coords): string {
    const tile = this.storedTiles.get(tileKey(coords.z, coords.x, this.lastRow(coords.z) - coords.y));
    if (!tile) return Util.emptyImageUrl;
    return URL.createObjectURL(new Blob([tile as BlobPart], { type: this.tileType }));
  }

  override createTile(coords: Coords, done: DoneCallback): HTMLElement {
    const tile = document.createElement('img');
    DomEvent.on(tile, 'load', () => done(undefined, tile));
    DomEvent.on(tile, 'error', () => done(new Error(`Tile ${tileKey(coords.z, coords.x, coords.y)}`), tile));
    if (this.options.crossOrigin || this.options.crossOrigin === '') {
      tile.crossOrigin = this.options.crossOrigin === true ? '' : this.options.crossOrigin;
    }
    tile.alt = '';
    tile.setAttribute('role', 'presentation');
    if (this.loaded) this.show(tile, coords);
    else this.waiting.set(tile, { coords, done });
    return tile;
  }

  private show(tile: HTMLImageElement, coords: Coords): void {
    const address = this.getTileUrl(coords);
    if (address !== Util.emptyImageUrl) this.addresses.set(tile, address);
    tile.src = address;
  }

  private settleWaiting(): void {
    for (const [tile, { coords }] of this.waiting) {
      if (this.loaded) this.show(tile, coords);
      else tile.src = Util.emptyImageUrl;
    }
    this.waiting.clear();
  }

  private releaseTile({ tile }: TileEvent): void {
    this.waiting.delete(tile as HTMLImageElement);
    const address = this.addresses.get(tile);
    if (address === undefined) return;
    this.addresses.delete(tile);
    URL.revokeObjectURL(address);
  }

  override onRemove(map: LeafletMap): this {
    super.onRemove(map);
    this.clearStoredTiles();
    return this;
  }

  /** Empties the tile store for good: this layer's archive, read now or later, fills nothing any more. */
  clearStoredTiles(): void {
    this.spent = true;
    this.loaded = false;
    this.storedTiles.clear();
    this.waiting.clear();
    for (const address of this.addresses.values()) URL.revokeObjectURL(address);
    this.addresses.clear();
  }
}

/** A tile layer over an MBTiles archive, read from its address or from its bytes. */
export function mbTiles(source: MbtilesSource, options?: TileLayerOptions): MBTiles {
  return new MBTiles(source, options);
}

/** Empties a layer's tile store; its archive fills nothing after this. */
export function clearStoredTiles(layer: MBTiles): void {
  layer.clearStoredTiles();
}
