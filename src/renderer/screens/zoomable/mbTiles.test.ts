/*
 * Exercises the tile layer against small archives built in memory, from reading the source to
 * releasing its tiles. A test builds an archive, hands its bytes or an address to `mbTiles`, and
 * waits for `ready` before looking at events, stored tiles or tile addresses. Object URLs are
 * faked, so the tests can read the bytes behind an address and see when it is revoked. Tiles carry
 * a single byte as their content, which tells them apart.
 */
import { point, Util, type Coords, type LatLngBounds, type LeafletEvent } from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeObjectUrls, type FakeObjectUrls } from '../../../../test/fakes/objectUrls';
import { buildMbtiles, type ArchiveTile } from '../../../../test/platform/mbtiles';
import { mbTiles, type MBTiles } from './mbTiles';

// The engine of the tests is sql.js for Node, which finds its own WebAssembly file.
vi.mock('./sqlEngine', async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the file's imports.
  const { default: initSqlJs } = await import('sql.js');
  return { loadSqlEngine: () => initSqlJs() };
});

/**
 * The order is west, south, east, north, in degrees: longitudes -10 to 10 and latitudes -5 to 5.
 */
const BOUNDS = ['bounds', '-10,-5,10,5'] as const;

function tile(zoom: number, column: number, row: number, ...data: number[]): ArchiveTile {
  return { zoom, column, row, data: new Uint8Array(data) };
}

/**
 * Leaflet's tile coordinates are a point with the zoom added as `z`; here `y` counts from the
 * north, unlike the `row` that `tile` takes.
 */
function coords(z: number, x: number, y: number): Coords {
  return Object.assign(point(x, y), { z });
}

interface Loaded {
  layer: MBTiles;
  events: { type: string; data: Record<string, unknown> }[];
}

/** A layer over the source, with every event it fired once it has settled. */
async function settled(source: Parameters<typeof mbTiles>[0]): Promise<Loaded> {
  const layer = mbTiles(source, { noWrap: true });
  const events: Loaded['events'] = [];
  // The listener goes on in the same turn as the layer is made, before its asynchronous reading
  // can fire anything. Leaflet adds the layer itself to an event as `target` and `sourceTarget`;
  // blanking them leaves just the payload to compare.
  layer.on('databaseloaded databaseerror', ({ type, ...data }: LeafletEvent) =>
    events.push({ type, data: { ...data, target: undefined, sourceTarget: undefined } }),
  );
  // `ready` has to resolve after a failed read too: the error cases come through here without a
  // catch.
  await layer.ready;
  return { layer, events };
}

let urls: FakeObjectUrls;
beforeEach(() => {
  urls = fakeObjectUrls();
});
afterEach(() => {
  urls.restore();
  vi.unstubAllGlobals();
});

/**
 * Throws for a revoked address and for the empty image alike, so a successful read also proves
 * that the address is still live.
 */
async function bytesAt(url: string): Promise<number[]> {
  const blob = urls.live.get(url);
  if (!blob) throw new Error(`${url} is not a live object address`);
  return [...new Uint8Array(await blob.arrayBuffer())];
}

describe('mbTiles', () => {
  it('serves a tile of the map grid from the archive row counted from the south', async () => {
    const { layer } = await settled(
      await buildMbtiles(
        [BOUNDS],
        [tile(0, 0, 0, 0), tile(3, 5, 5, 1), tile(3, 5, 2, 2), tile(1, 0, 1, 3), tile(1, 0, 0, 4)],
      ),
    );
    // At zoom z the archive row is 2^z - 1 - y. At zoom 3, y 2 reads row 7 - 2 = 5, whose byte is
    // 1, and y 5 reads row 2, whose byte is 2. Storing both rows makes a missing flip return the
    // wrong byte instead of no tile.
    const served = async (z: number, x: number, y: number) => bytesAt(layer.getTileUrl(coords(z, x, y)));
    expect(await served(0, 0, 0)).toEqual([0]);
    expect(await served(3, 5, 2)).toEqual([1]);
    expect(await served(3, 5, 5)).toEqual([2]);
    expect(await served(1, 0, 0)).toEqual([3]);
    expect(await served(1, 0, 1)).toEqual([4]);
    expect(layer.getTileUrl(coords(2, 0, 0))).toBe(Util.emptyImageUrl);
  });

  it.each([
    ['png', 'image/png'],
    ['jpg', 'image/jpg'],
    ['webp', 'image/png'],
    [undefined, 'image/png'],
  ])('types the tiles of format %s as %s', async (format, type) => {
    const metadata = format ? [BOUNDS, ['format', format] as const] : [BOUNDS];
    const { layer } = await settled(await buildMbtiles(metadata, [tile(0, 0, 0, 9)]));
    expect(urls.live.get(layer.getTileUrl(coords(0, 0, 0)))?.type).toBe(type);
  });

  it('fires "databaseloaded" with the zoom limits as read and the bounds, and takes the non-zero limits', async () => {
    const { layer, events } = await settled(
      await buildMbtiles([BOUNDS, ['minzoom', '0'], ['maxzoom', '6'], ['attribution', '']], []),
    );
    expect(events.map((event) => event.type)).toEqual(['databaseloaded']);
    const { minZoom, maxZoom, bounds } = events[0].data as {
      minZoom: number;
      maxZoom: number;
      bounds: LatLngBounds;
    };
    expect([minZoom, maxZoom]).toEqual([0, 6]);
    // The archive lists longitude first, while Leaflet's corners are read here as latitude,
    // longitude, so -10,-5 becomes [-5, -10].
    expect([bounds.getSouthWest(), bounds.getNorthEast()].map(({ lat, lng }) => [lat, lng])).toEqual([
      [-5, -10],
      [5, 10],
    ]);
    expect([layer.options.minZoom, layer.options.maxZoom]).toEqual([0, 6]);
    expect(layer.attribution).toBeUndefined();
  });

  it("keeps the attribution's markup to itself, out of the layer's attribution that the map view writes out", async () => {
    const markup = '<a href="https://maps.example/">© Maps</a>';
    const { layer } = await settled(await buildMbtiles([BOUNDS, ['attribution', markup]], []));
    expect(layer.attribution).toBe(markup);
    expect(layer.options.attribution).toBeFalsy();
  });

  // The three sources fail at different stages: the first opens as a database and even holds a
  // tile but lacks the bounds, the second has no SQLite header, and the third is rejected for its
  // type.
  it.each([
    ['an archive without bounds', () => buildMbtiles([['minzoom', '1']], [tile(0, 0, 0, 1)]), /bounds/],
    ['bytes that are no database', async () => new Uint8Array(4096).fill(7), /not a database/],
    ['a source that is neither an address nor bytes', async () => 42 as unknown as string, /address or/],
  ])('fires "databaseerror" for %s, and keeps no tiles', async (_, source, message) => {
    const { layer, events } = await settled(await source());
    expect(events).toEqual([
      { type: 'databaseerror', data: expect.objectContaining({ error: expect.any(Error) }) },
    ]);
    expect(String(events[0].data.error)).toMatch(message);
    expect(layer.storedTiles.size).toBe(0);
  });

  it('fetches an archive from its address, and fires "databaseerror" when the fetch fails', async () => {
    const bytes = await buildMbtiles([BOUNDS], [tile(0, 0, 0, 5)]);
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        if (url === 'blob:archive') return new Response(bytes as BlobPart);
        throw new TypeError('Failed to fetch');
      }),
    );
    expect((await settled('blob:archive')).layer.storedTiles.size).toBe(1);
    // A failed fetch is reported with its original error, not a wrapped one.
    expect((await settled('blob:gone')).events).toEqual([
      { type: 'databaseerror', data: expect.objectContaining({ error: new TypeError('Failed to fetch') }) },
    ]);
  });

  it('leaves nothing behind when it goes before its archive is read, not even for the next layer', async () => {
    const first = await buildMbtiles([BOUNDS], [tile(0, 0, 0, 1), tile(1, 0, 0, 1)]);
    const second = await buildMbtiles([BOUNDS], [tile(0, 0, 0, 2)]);
    // Assigned once the stubbed `fetch` runs; calling it completes the first layer's download at a
    // moment the test picks.
    let deliver!: () => void;
    vi.stubGlobal(
      'fetch',
      vi.fn(
        () => new Promise<Response>((resolve) => (deliver = () => resolve(new Response(first as BlobPart)))),
      ),
    );
    const leaving = mbTiles('blob:first');
    const fired = vi.fn();
    leaving.on('databaseloaded databaseerror', fired);
    // Clearing the layer while its download is pending must also cancel what follows: bytes that
    // arrive later may neither fire an event nor fill the store.
    leaving.clearStoredTiles();

    const { layer: next } = await settled(second);
    deliver();
    await leaving.ready;
    expect(fired).not.toHaveBeenCalled();
    expect(leaving.storedTiles.size).toBe(0);
    expect(await bytesAt(next.getTileUrl(coords(0, 0, 0)))).toEqual([2]);
    // The first archive also has a tile at zoom 1, so a store shared between the layers would hold
    // two tiles here, not one.
    expect(next.storedTiles.size).toBe(1);
  });
});

describe('MBTiles tiles', () => {
  it('makes decorative tile images that wait for the archive, and releases each address with its tile', async () => {
    const bytes = await buildMbtiles([BOUNDS], [tile(1, 1, 0, 8)]);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(bytes as BlobPart)),
    );
    const layer = mbTiles('blob:archive', { crossOrigin: true });
    const done = vi.fn();
    // The only archived tile is zoom 1, column 1, row 0, which is y = 1 - 0 = 1 on the map grid.
    // These coordinates therefore hit it, while column 0 in the next call has no tile.
    const early = layer.createTile(coords(1, 1, 1), done) as HTMLImageElement;
    const missing = layer.createTile(coords(1, 0, 0), done) as HTMLImageElement;
    const aborted = layer.createTile(coords(1, 1, 1), done) as HTMLImageElement;
    expect([early.alt, early.getAttribute('role'), early.crossOrigin]).toEqual(['', 'presentation', '']);
    expect(early.getAttribute('src')).toBeNull();
    layer.fire('tileabort', { tile: aborted, coords: coords(1, 1, 1) });

    await layer.ready;
    expect(await bytesAt(early.src)).toEqual([8]);
    expect(missing.src).toBe(Util.emptyImageUrl);
    // A tile aborted while waiting gets no address afterwards, so none is left without an owner.
    expect(aborted.getAttribute('src')).toBeNull();
    const late = layer.createTile(coords(1, 1, 1), done) as HTMLImageElement;
    // `early` and `late` show the same archive tile but own separate addresses; the missing and
    // the aborted tile account for none.
    expect(urls.live.size).toBe(2);

    // The map sets the empty image on a tile before it tells the layer that the tile is gone.
    const address = early.src;
    // By the time of the unload event `src` no longer names the object URL, so the layer has to
    // remember the address per tile to revoke it.
    early.src = Util.emptyImageUrl;
    layer.fire('tileunload', { tile: early, coords: coords(1, 1, 1) });
    expect(urls.revoked).toEqual([address]);
    // Clearing also revokes addresses of tiles that were never unloaded, here the one of `late`.
    layer.clearStoredTiles();
    expect(urls.revoked).toContain(late.src);
    expect(urls.live.size).toBe(0);
  });
});
