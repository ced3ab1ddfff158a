import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { Map as LeafletMap } from 'leaflet';
import { createContext, useContext } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCacheStorage } from '../../../../test/fakes/memoryCaches';
import { fakeObjectUrls, type FakeObjectUrls } from '../../../../test/fakes/objectUrls';
import { provisionedSettings } from '../../../../test/fixtures/settings';
import { buildMbtiles } from '../../../../test/platform/mbtiles';
import type { FileRec, GetScreensShowResponseSectionItems } from '../../../api/models';
import { CACHED_ASSETS_CACHE } from '../../../common/offline';
import { generateMbtilesUrl } from '../../media/mediaUrls';
import { pageAddresses } from '../../sync/sharedAddresses';
import { ContainerContext } from '../../visitor/containerSize';
import { useDexieStore } from '../../store/dexieStore';
import type { ScreenRow } from '../../store/db';
import type { HotspotHandler } from '../hotspots/Hotspot';
import { ZoomablePanorama } from './ZoomablePanorama';

vi.mock('../../analytics/crashReporting', async (original) => ({
  ...(await original<typeof import('../../analytics/crashReporting')>()),
  captureException: vi.fn(),
}));
vi.mock('./sqlEngine', async () => {
  const { default: initSqlJs } = await import('sql.js');
  return { loadSqlEngine: () => initSqlJs() };
});

const background: FileRec = {
  id: 5001,
  filename: 'map.png',
  content_type: 'image/png',
  width: 400,
  height: 300,
};
const items: GetScreensShowResponseSectionItems[] = [
  {
    x: 200,
    y: 150,
    icon_width: 40,
    icon_height: 40,
    icon_type: 'stock_icon',
    stock_icon_style: 'solid',
    stock_icon_icon: 'star',
    stock_icon_colour: 'ff0000',
    item_type: 'screen',
    item_subtype: 'screen_kiosk',
    item_id: 3001,
  },
];
const screen = (language: string) => ({ pk: `3001-${language}`, id: 3001, language }) as unknown as ScreenRow;

let urls: FakeObjectUrls;
let fetches: string[];

beforeEach(async () => {
  urls = fakeObjectUrls();
  const storage = new MemoryCacheStorage();
  vi.stubGlobal('caches', storage);
  const archive = await buildMbtiles(
    [
      ['bounds', '-40,-30,40,30'],
      [
        'attribution',
        '<a href="https://maps.example/" onclick="alert(1)">© Maps</a><script>alert(2)</script>',
      ],
    ],
    [],
  );
  await (
    await storage.open(CACHED_ASSETS_CACHE)
  ).put(generateMbtilesUrl(background, 'us'), new Response(archive as BlobPart));
  fetches = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetches.push(url);
      const blob = urls.live.get(url);
      if (!blob) throw new TypeError('offline');
      return new Response(blob);
    }),
  );
  // The map view measures its box; jsdom lays nothing out, so a box reports the size given to it or to the
  // nearest box around it.
  for (const [name, side] of [
    ['clientWidth', 'width'],
    ['clientHeight', 'height'],
  ] as const) {
    vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
      let sized = this.closest<HTMLElement>('[style]');
      while (sized && !sized.style[side])
        sized = sized.parentElement?.closest<HTMLElement>('[style]') ?? null;
      return sized ? parseFloat(sized.style[side]) : 0;
    });
  }
  useDexieStore.setState({
    projectSettings: provisionedSettings({ projectId: 4242, region: 'us' }),
    screens: [screen('en')],
    mediaItems: [],
  });
});

afterEach(() => {
  // The page keeps the archive's address for the next visit of the screen: each test starts with none.
  cleanup();
  pageAddresses.clearIdle();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  urls.restore();
});

// The press handler that the screen around the panorama hands it at its latest drawing.
const Handler = createContext<HotspotHandler>(() => undefined);

function OnScreen() {
  return (
    <ZoomablePanorama
      backgroundImageFile={background}
      sectionItems={items}
      hotspotHandler={useContext(Handler)}
    />
  );
}

/** The panorama on a screen route, as the hotspot screen shows it, in a container of the given size. */
function renderOnScreen(size: { width: number; height: number }, hotspotHandler: HotspotHandler = vi.fn()) {
  const router = createMemoryRouter([{ path: '*', element: <OnScreen /> }], {
    initialEntries: ['/screen/7'],
  });
  const inContainer = (value: typeof size, handler: HotspotHandler) => (
    <Handler.Provider value={handler}>
      <ContainerContext.Provider value={value}>
        <RouterProvider router={router} />
      </ContainerContext.Provider>
    </Handler.Provider>
  );
  const view = render(inContainer(size, hotspotHandler));
  return {
    view,
    router,
    box: () => view.container.querySelector<HTMLElement>('[data-cy="ZoomablePanorama"]')!,
    resize: (next: typeof size) => view.rerender(inContainer(next, hotspotHandler)),
    /** The screen draws again with a new press handler, as a hotspot screen does at every drawing. */
    handOver: (handler: HotspotHandler) => view.rerender(inContainer(size, handler)),
  };
}

describe('ZoomablePanorama', () => {
  it('measures its map again on a resize, without reading the archive again, and lets it all go at the end', async () => {
    const invalidate = vi.spyOn(LeafletMap.prototype, 'invalidateSize');
    const { view, box, resize } = renderOnScreen({ width: 800, height: 600 });
    await waitFor(() => expect(view.container.querySelector('.leaflet-marker-icon.noop')).not.toBeNull());
    const map = box().querySelector('.leaflet-container')!;
    const marker = map.querySelector('.leaflet-marker-icon')!;
    expect(marker.querySelector('i')?.className).toBe('fa-solid fa-star');
    expect(marker.querySelector<HTMLElement>('.StockIcon')?.style.color).toBe('rgb(255, 0, 0)');

    invalidate.mockClear();
    resize({ width: 1024, height: 700 });
    expect(invalidate).toHaveBeenCalled();
    expect(box().style.width).toBe('1024px');
    expect(box().querySelector('.leaflet-marker-icon')).toBe(marker);
    expect(fetches).toHaveLength(1);

    await act(async () => view.unmount());
    // The tiles' and icons' addresses are gone; the archive's is kept, ready for the screen's next visit.
    expect([...urls.live.keys()]).toHaveLength(1);
    pageAddresses.clearIdle();
    expect(urls.live.size).toBe(0);
  });

  it("shows the archive's attribution sanitised, without the map view's own, and its link opens no page", async () => {
    const { view, router, box } = renderOnScreen({ width: 800, height: 600 });
    const attribution = await waitFor(() => {
      const shown = view.container.querySelector('[data-cy="ZoomablePanorama-attribution"]');
      expect(shown).not.toBeNull();
      return shown!;
    });
    expect(attribution.innerHTML).toBe('<a href="https://maps.example/">© Maps</a>');
    expect(box().querySelector('.leaflet-control-attribution')).toBeNull();
    let navigated = true;
    await act(async () => {
      navigated = fireEvent.click(attribution.querySelector('a')!);
    });
    expect(navigated).toBe(false);
    expect(router.state.location.pathname).toBe('/screen/7');
    expect(new URLSearchParams(router.state.location.search).getAll('modal')).toEqual([
      'website,https://maps.example/,https://maps.example/',
    ]);
  });

  it('opens a hotspot with the press handler of the latest drawing, not the one of the set-up', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { view, handOver } = renderOnScreen({ width: 800, height: 600 }, first);
    const marker = await waitFor(() => {
      const placed = view.container.querySelector<HTMLElement>('.leaflet-marker-icon.noop');
      expect(placed).not.toBeNull();
      return placed!;
    });
    // A language switch, say, hands the panorama a handler that opens targets in the new language.
    handOver(latest);
    fireEvent.click(marker);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('screen', 'screen_kiosk', 3001);
  });
});
