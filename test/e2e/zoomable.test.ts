import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadKioskConfig, SAMPLE_CONFIG } from '../../scripts/kioskConfig';
import type { FileRec } from '../../src/api/models';
import { generateMbtilesUrl } from '../../src/renderer/media/mediaUrls';
import { ProjectBuilder, type FixtureFile, type FixtureProject } from '../platform/builder';
import { png } from '../platform/files';
import { startPlatformServer, type PlatformServer } from '../platform/https';
import { buildMbtiles } from '../platform/mbtiles';
import { PictureRenderer } from '../platform/pictures';
import { createFakePlatform, type FakePlatform } from '../platform/platform';
import { CHART_TILING, chartArchive, chartTiles } from '../platform/sample/chart';
import { clearIcon, imageIcon, Sample, toScreen, type HotspotPlan } from '../platform/sample/context';
import { hotspotScreen } from '../platform/sample/harbour';
import { pinIcon } from '../platform/sample/pins';
import {
  CHART_COLOURS,
  CHART_PATCHES,
  CHART_PLACES,
  seaChart,
  type ChartArea,
} from '../platform/sample/seaChart';
import { provisionedRows, writeSettingsRows } from './pageDatabase';
import { routeLocation, routeModals } from './pageState';
import { sampleKioskOfFile } from './sampleKiosk';
import { coloursAt, type Colour, type Point } from './screenColours';
import { startKioskShell, type KioskShell } from './shell';

// The sample kiosk, for the tests of its chart; the other archives have kiosks of their own below.
const chartKiosk = sampleKioskOfFile();
const VIEWPORT = { width: 1920, height: 1080 };
const CHART = { width: CHART_TILING.width, height: CHART_TILING.height };

type Box = { left: number; top: number; width: number; height: number };

/** A kiosk shell against a platform, provisioned behind the page's back, with the page's errors collected. */
async function provisionedKiosk(
  chromiumArgs: string[],
  project: FixtureProject,
  options: { demo?: boolean } = {},
): Promise<{ kiosk: KioskShell; errors: string[] }> {
  const kiosk = await startKioskShell({ extraBrowserArgs: chromiumArgs, args: ['--disable-auto-sync'] });
  const errors: string[] = [];
  kiosk.page.on('pageerror', (error) => errors.push(error.message));
  await kiosk.page.setViewportSize(VIEWPORT);
  await kiosk.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
  const token = options.demo ? project.demoLongToken : project.longToken;
  const rows = provisionedRows(project.internalId, token, 'zoomable-device').map((row) =>
    row.pk === 'isDemoMode' ? { ...row, value: options.demo === true } : row,
  );
  await writeSettingsRows(kiosk.page, rows);
  await kiosk.page.reload();
  // What the offline handler keeps is only what it sees: a fresh profile's handler may still be installing.
  // One that takes over while the reload is under way misses the new document, which then stays without it
  // until it loads again.
  await kiosk.page.evaluate(async () => void (await navigator.serviceWorker.ready));
  if (!(await kiosk.page.evaluate(() => navigator.serviceWorker.controller !== null)))
    await kiosk.page.reload();
  await kiosk.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return { kiosk, errors };
}

/** What a test reads and presses on a kiosk's page. */
function visitor(page: () => Page) {
  const cy = (name: string) => page().locator(`[data-cy="${name}"]`);
  return {
    cy,
    hotspotTo: (id: number) => page().locator(`[data-cy="hotspot"][data-target-id="${id}"]`),
    screenShown: (id: number) => page().locator(`[data-screen-id="${id}"]`).first().waitFor(),
    path: async () => (await routeLocation(page())).pathname,
  };
}

/**
 * The image as the map shows it: the box that the loaded tiles of the level in view cover. The archives here
 * hold tiles for their image alone, corner to corner, so that box is the image's.
 */
function shownImage(page: Page): Promise<Box | undefined> {
  return page.evaluate(() => {
    const levels = Array.from(
      document.querySelectorAll<HTMLElement>('[data-cy="ZoomablePanorama"] .leaflet-tile-container'),
    );
    const inView = levels.sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0];
    const tiles = Array.from(inView?.querySelectorAll('img.leaflet-tile-loaded') ?? [], (tile) =>
      tile.getBoundingClientRect(),
    );
    if (!tiles.length) return undefined;
    const left = Math.min(...tiles.map((tile) => tile.left));
    const top = Math.min(...tiles.map((tile) => tile.top));
    return {
      left,
      top,
      width: Math.max(...tiles.map((tile) => tile.right)) - left,
      height: Math.max(...tiles.map((tile) => tile.bottom)) - top,
    };
  });
}

/** The placed hotspots: the markers, by what they hold, and the clear area. */
function placedHotspots(page: Page) {
  return page.evaluate(() => {
    const box = (element: Element | undefined | null) => {
      if (!element) return undefined;
      const { left, top, width, height } = element.getBoundingClientRect();
      return { left, top, width, height };
    };
    const map = document.querySelector('[data-cy="ZoomablePanorama"]');
    const markers = Array.from(map?.querySelectorAll('.leaflet-marker-icon') ?? []);
    return {
      stockIcon: box(markers.find((marker) => marker.querySelector('.StockIcon'))),
      image: box(markers.find((marker) => marker.querySelector('[style*="background-image"]'))),
      clear: box(map?.querySelector('path.leaflet-interactive')),
    };
  });
}

/** Waits until the map stands still (the flight over, the level in view drawn) and gives the image's box. */
async function atRest(page: Page): Promise<Box> {
  let last = '';
  await expect
    .poll(
      async () => {
        const image = await shownImage(page);
        const now = JSON.stringify([image, await placedHotspots(page)]);
        const still = image !== undefined && now === last;
        last = now;
        return still;
      },
      { interval: 400 },
    )
    .toBe(true);
  return (await shownImage(page))!;
}

/** Where a pixel of the image lies on the screen, in the box that the map shows the image in. */
function onScreen(image: Box, size: { width: number; height: number }, { x, y }: Point): Point {
  return { x: image.left + (x / size.width) * image.width, y: image.top + (y / size.height) * image.height };
}

const centreOf = (box: Box): Point => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 });

/** Within a pixel and a half: the map puts markers on whole pixels. */
function expectNear(actual: Point, expected: Point) {
  expect(Math.abs(actual.x - expected.x)).toBeLessThan(1.5);
  expect(Math.abs(actual.y - expected.y)).toBeLessThan(1.5);
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** The area of the chart whose fill is nearest to a colour. */
function areaOf(colour: Colour): ChartArea {
  const distance = (fill: string) =>
    [1, 3, 5].reduce((sum, at, i) => sum + (parseInt(fill.slice(at, at + 2), 16) - colour[i]) ** 2, 0);
  const areas = Object.keys(CHART_COLOURS) as ChartArea[];
  return areas.reduce((best, area) =>
    distance(CHART_COLOURS[area]) < distance(CHART_COLOURS[best]) ? area : best,
  );
}

describe('the sea chart of the sample kiosk', () => {
  const { cy, hotspotTo, screenShown, path, home, screenshot, backIcon } = chartKiosk;
  let project: FixtureProject;
  let page: Page;
  const errors: string[] = [];

  beforeAll(() => {
    ({ project, page } = chartKiosk);
    page.on('pageerror', (error) => errors.push(error.message));
  });

  afterAll(() => {
    expect(errors).toEqual([]);
  });

  /** From the harbour map's compass rose to the chart, until the map is at rest. */
  async function openChart(): Promise<Box> {
    if ((await path()) === '/') await cy('startButton').click();
    await screenShown(project.ids.home);
    await hotspotTo(project.ids.chart).click();
    await screenShown(project.ids.chart);
    return atRest(page);
  }

  // Back to the screen saver in English after each test, as a visitor leaves.
  afterEach(async () => {
    chartKiosk.sample.platform.setOffline(false);
    await home();
  });

  it("draws the chart's tiles, level by level, from the cache while the platform is unreachable", async () => {
    chartKiosk.sample.platform.setOffline(true);
    const image = await openChart();
    // The whole chart, fitted into the screen.
    expect(image.width).toBeGreaterThan(VIEWPORT.width * 0.95);
    expect(image.width).toBeLessThanOrEqual(VIEWPORT.width);
    const patches = Object.values(CHART_PATCHES);
    const colours = await coloursAt(
      page,
      patches.map((patch) => onScreen(image, CHART, patch)),
    );
    expect(colours.map(areaOf)).toEqual(patches.map((patch) => patch.area));
    await screenshot('zoomable-chart-en');

    // Closer in, around the shoal under the pointer, the deeper level's tiles show the same place.
    const markers = async () => {
      const { stockIcon, image: pin } = await placedHotspots(page);
      return distance(centreOf(stockIcon!), centreOf(pin!));
    };
    const apart = await markers();
    const shoal = onScreen(image, CHART, CHART_PATCHES.shoal);
    await page.mouse.move(shoal.x, shoal.y);
    await page.mouse.wheel(0, -300);
    await atRest(page);
    expect(await markers()).toBeGreaterThan(apart * 1.5);
    const [under] = await coloursAt(page, [shoal]);
    expect(areaOf(under)).toBe('sand');
    await screenshot('zoomable-chart-closer');
    expect(
      chartKiosk.sample.platform.requests(/\.mbtiles$/).filter((request) => request.status === 'reset'),
    ).toEqual([]);
  });

  it('puts each hotspot on its place of the chart after the flight, the markers at their size', async () => {
    const image = await openChart();
    const placed = await placedHotspots(page);
    // Markers keep the size that the whole chart fitted into the screen gives them.
    const fit = Math.min(VIEWPORT.width / CHART.width, VIEWPORT.height / CHART.height);
    for (const [marker, place] of [
      [placed.stockIcon, CHART_PLACES.anchorage],
      [placed.image, CHART_PLACES.quay],
    ] as const) {
      expectNear(centreOf(marker!), onScreen(image, CHART, place));
      expect(Math.abs(marker!.width - place.size * fit)).toBeLessThan(1);
    }
    // The clear area is a part of the map: it covers its place at the map's scale.
    expectNear(centreOf(placed.clear!), onScreen(image, CHART, CHART_PLACES.ship));
    expect(Math.abs(placed.clear!.width - (CHART_PLACES.ship.size / CHART.width) * image.width)).toBeLessThan(
      1.5,
    );

    // Right to left, the chart and its hotspots stay where they are.
    await cy('ar').click();
    await expect.poll(backIcon).toBe('fas arrow-right');
    expect(await placedHotspots(page)).toEqual(placed);
    await screenshot('zoomable-chart-ar');
  });

  it('outlines the clear area and borders the markers in debug mode, and shows neither outside it', async () => {
    const looks = () =>
      page.evaluate(() => {
        const map = document.querySelector('[data-cy="ZoomablePanorama"]')!;
        const area = map.querySelector('path.leaflet-interactive')!;
        return {
          area: [area.getAttribute('stroke'), area.getAttribute('fill-opacity')],
          markers: Array.from(
            map.querySelectorAll<HTMLElement>('.ZoomablePanorama__marker'),
            (box) => getComputedStyle(box).borderTop,
          ),
        };
      });
    await openChart();
    expect(await looks()).toEqual({
      area: ['none', '0'],
      markers: ['0px none rgb(0, 0, 0)', '0px none rgb(0, 0, 0)'],
    });
    await cy('headerBack').click();
    await page.keyboard.press('Control+Shift+KeyK');
    await cy('DebugWarning').waitFor();
    try {
      await hotspotTo(project.ids.chart).click();
      await screenShown(project.ids.chart);
      await atRest(page);
      const white = '2px solid rgb(255, 255, 255)';
      expect(await looks()).toEqual({ area: ['#ffffff', '0'], markers: [white, white] });
      await screenshot('zoomable-chart-debug');
    } finally {
      await page.keyboard.press('Control+Shift+KeyK');
      await cy('DebugWarning').waitFor({ state: 'detached' });
    }
  });

  it('opens the target of a hotspot: a screen from the clear area, a story from the icon, the carousel from the pin', async () => {
    const chart = project.ids.chart;
    let image = await openChart();
    const press = async (place: Point) => {
      const at = onScreen(image, CHART, place);
      await page.mouse.click(at.x, at.y);
    };
    await press(CHART_PLACES.ship);
    await screenShown(project.ids.ship);
    await cy('headerBack').click();
    await screenShown(chart);
    image = await atRest(page);

    await press(CHART_PLACES.anchorage);
    const story = `panorama,${project.ids.chartStory},${chart},The chart of the bay,${chart},${chart}`;
    await expect.poll(() => routeModals(page)).toEqual([story]);
    // The popup lies over the chart: the visitor closes it before pressing the next hotspot.
    const close = page.getByRole('button', { name: 'Close popup' });
    await close.click();
    await expect.poll(() => routeModals(page)).toEqual([]);
    // The route changes at once, the drawing when the page gets to it: a press before then lands on the popup.
    await close.waitFor({ state: 'detached' });
    // A press in the moment the popup goes can miss its marker; a visitor's next tap comes once the map is still.
    image = await atRest(page);
    await press(CHART_PLACES.quay);
    const photo = project.ids.quayPhoto;
    await expect.poll(() => routeModals(page)).toEqual([`carousel,${chart},${photo},en,${photo},${chart}`]);
    expect(await path()).toBe(`/screen/${chart}`);
  });

  it("shows the archive's attribution, whose link opens the website modal and not the kiosk page", async () => {
    await openChart();
    const attribution = cy('ZoomablePanorama-attribution');
    expect(await attribution.textContent()).toBe('Chart: Portus Harbour Museum');
    await expect(page.locator('.leaflet-control-attribution').count()).resolves.toBe(0);
    await attribution.getByRole('link').click();
    await expect
      .poll(() => routeModals(page))
      .toEqual(['website,https://www.kiosk.localhost/,https://www.kiosk.localhost/']);
    expect(page.url()).toBe(chartKiosk.kiosk.url);
    // The site shows in the modal's frame, over the chart, until the modal is closed.
    await expect
      .poll(() => cy('WebsiteModal-frame').getAttribute('src'))
      .toBe('https://www.kiosk.localhost/');
    await cy('WebsiteModal').getByRole('button', { name: 'Close popup' }).click();
    await expect.poll(() => routeModals(page)).toEqual([]);
  });
});

/** An image file with a tile archive, the archive's bytes made when the platform is first asked for them. */
function mapped(file: FixtureFile, archive: () => Promise<Uint8Array>): FixtureFile {
  let made: Promise<Uint8Array> | undefined;
  file.record.map_variant = true;
  file.mbtiles = () => (made ??= archive());
  return file;
}

// Two archives over the whole world at zoom levels 0 to 2, told apart by their tiles' blue channel.
const TINTS = { first: { seed: 0, blue: 0 }, second: { seed: 3, blue: 141 } } as const;

function tintedArchive(seed: number): Promise<Uint8Array> {
  const tiles = [0, 1, 2].flatMap((zoom) =>
    Array.from({ length: 4 ** zoom }, (_, i) => ({
      zoom,
      column: i % 2 ** zoom,
      row: Math.floor(i / 2 ** zoom),
      data: png(16, 16, seed),
    })),
  );
  return buildMbtiles(
    [
      ['format', 'png'],
      ['minzoom', '0'],
      ['maxzoom', '2'],
      ['bounds', '-180,-85.05112878,180,85.05112878'],
    ],
    tiles,
  );
}

/**
 * A project of zoomable screens over archives that the sample has no reason to hold: the chart with its
 * shallowest level alone (zoom 3, where a full-HD screen fits it at 4.9 and would let a visitor zoom out to
 * 3.9), two tinted archives, and bytes that are no database at all. Its home screen leads to each by a clear
 * hotspot.
 */
async function archivesProject(): Promise<FixtureProject> {
  const renderer = new PictureRenderer();
  try {
    const b = new ProjectBuilder({
      offsetSize: loadKioskConfig(SAMPLE_CONFIG).offsetSize,
      projectId: 4343,
      languages: ['en'],
    });
    const sample = new Sample(b, renderer);
    const tiles = await chartTiles(sample);
    const addBackground = (role: string, file: FixtureFile) =>
      b.addMedia({ role, media_type: 'image', file });
    addBackground('homeMap', await sample.picture('sea-chart-1870.jpg', seaChart()));
    addBackground(
      'lowChartMap',
      mapped(await sample.picture('sea-chart-1870.jpg', seaChart()), () => chartArchive(tiles, 3)),
    );
    for (const [role, { seed }] of Object.entries(TINTS)) {
      addBackground(
        `${role}Map`,
        mapped(b.gradientImage(role, { width: 256, height: 256 }), () => tintedArchive(seed)),
      );
    }
    addBackground(
      'brokenMap',
      mapped(b.gradientImage('broken', { width: 256, height: 256 }), async () =>
        new Uint8Array(8192).fill(7),
      ),
    );
    const photo = await pinIcon(sample, 'photo');
    const texts = (name: string) => ({ name, title: { en: name, de: name, ar: name } });
    const back: HotspotPlan = { x: 128, y: 128, size: 64, target: toScreen(b, 'home'), icon: clearIcon };

    const roles = ['lowChart', 'first', 'second', 'broken'];
    hotspotScreen(sample, 'home', texts('Archives'), 'homeMap', () =>
      roles.map((role, i) => ({
        x: 600 + i * 900,
        y: 1000,
        size: 300,
        target: toScreen(b, role),
        icon: clearIcon,
      })),
    );
    hotspotScreen(
      sample,
      'lowChart',
      texts('Chart without its deep levels'),
      'lowChartMap',
      () => [{ ...CHART_PLACES.quay, target: toScreen(b, 'home'), icon: imageIcon(b, photo) }],
      'zoomable',
    );
    for (const role of ['first', 'second', 'broken']) {
      hotspotScreen(sample, role, texts(role), `${role}Map`, () => [back], 'zoomable');
    }
    return b.build({
      name: 'Archives',
      theme: '',
      project_features: { screensaver_enabled: false, back_button_location: 'top_left' },
      initialScreen: 'home',
      title: () => 'Archives',
      startText: () => undefined,
    });
  } finally {
    await renderer.close();
  }
}

describe('zoomable screens over other archives', () => {
  let project: FixtureProject;
  let platform: FakePlatform;
  let server: PlatformServer;
  let kiosk: KioskShell;
  let errors: string[];
  const { cy, hotspotTo, screenShown, path } = visitor(() => kiosk.page);

  // Back on the home screen after each test, the first screen of this project.
  afterEach(async () => {
    while ((await path()) !== '/') await cy('headerBack').click();
    await screenShown(project.ids.home);
  });

  beforeAll(async () => {
    project = await archivesProject();
    const config = loadKioskConfig(SAMPLE_CONFIG);
    platform = createFakePlatform({ config, projects: [project] });
    server = await startPlatformServer(platform);
  });

  afterAll(async () => {
    await server?.close();
  });

  describe('on a provisioned kiosk', () => {
    beforeAll(async () => {
      ({ kiosk, errors } = await provisionedKiosk(server.chromiumArgs(), project));
      await screenShown(project.ids.home);
    });

    afterAll(async () => {
      expect(kiosk?.offLoopback).toEqual([]);
      await kiosk?.close();
    });

    it('puts a marker on its place after the flight to an archive whose deepest level is below the fit', async () => {
      await hotspotTo(project.ids.lowChart).click();
      await screenShown(project.ids.lowChart);
      const image = await atRest(kiosk.page);
      // The map goes only as deep as the archive: zoom 3 shows the chart at an eighth of its size.
      expect(image.width).toBeCloseTo(CHART.width / 8, 0);
      const { image: marker } = await placedHotspots(kiosk.page);
      expectNear(centreOf(marker!), onScreen(image, CHART, CHART_PLACES.quay));
      await cy('headerBack').click();
      await screenShown(project.ids.home);
      expect(errors).toEqual([]);
    });

    it('leaves a broken archive a black box, with a crash report and a back button that works', async () => {
      const reports: string[] = [];
      kiosk.context.on('request', (request) => {
        if (new URL(request.url()).hostname.startsWith('crash.')) reports.push(request.postData() ?? '');
      });
      await hotspotTo(project.ids.broken).click();
      await screenShown(project.ids.broken);
      await expect.poll(() => reports.join('\n')).toMatch(/file is not a database/);
      const box = (await cy('ZoomablePanorama').boundingBox())!;
      const colours = await coloursAt(kiosk.page, [
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        { x: box.x + box.width / 4, y: box.y + (box.height * 3) / 4 },
      ]);
      expect(colours).toEqual([
        [0, 0, 0],
        [0, 0, 0],
      ]);
      const hotspots = kiosk.page.locator('[data-cy="ZoomablePanorama"] :is(.leaflet-marker-icon, path)');
      expect(await hotspots.count()).toBe(0);
      await cy('headerBack').click();
      await screenShown(project.ids.home);
    });
  });

  describe('in demo mode, where archives come from the platform as they are shown', () => {
    beforeAll(async () => {
      ({ kiosk, errors } = await provisionedKiosk(server.chromiumArgs(), project, { demo: true }));
      await screenShown(project.ids.home);
    });

    afterAll(async () => {
      expect(errors).toEqual([]);
      expect(kiosk?.offLoopback).toEqual([]);
      await kiosk?.close();
    });

    /** The blue channel in the middle of the map box, where the archives' tiles lie. */
    async function blueInView(): Promise<number> {
      const box = (await cy('ZoomablePanorama').boundingBox())!;
      const [[, , blue]] = await coloursAt(kiosk.page, [
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      ]);
      return blue;
    }

    it('leaves nothing of an archive that is still loading for the next zoomable screen', async () => {
      const firstArchive = generateMbtilesUrl(project.fileOf('firstMap') as FileRec, project.region);
      // The platform sits on the first archive's request until the screen is gone, however busy the machine.
      const asked = platform.holdNext(new URL(firstArchive).pathname);
      await hotspotTo(project.ids.first).click();
      await screenShown(project.ids.first);
      await asked;
      // Gone while its archive is still on its way.
      await cy('headerBack').click();
      await screenShown(project.ids.home);
      await hotspotTo(project.ids.second).click();
      await screenShown(project.ids.second);
      await atRest(kiosk.page);
      expect(await blueInView()).toBe(TINTS.second.blue);

      // The first archive arrives after all (the offline handler keeps it once it is whole) ...
      platform.releaseHeld();
      await expect
        .poll(
          () =>
            kiosk.page.evaluate(
              async (url) => (await (await caches.open('cachedAssets')).match(url)) !== undefined,
              firstArchive,
            ),
          { timeout: 20_000 },
        )
        .toBe(true);
      // ... and the tiles that the second screen asks for from then on are still its own.
      const box = (await cy('ZoomablePanorama').boundingBox())!;
      await kiosk.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const before = await atRest(kiosk.page);
      await kiosk.page.mouse.wheel(0, 400);
      expect((await atRest(kiosk.page)).width).toBeLessThan(before.width);
      expect(await blueInView()).toBe(TINTS.second.blue);

      // The first screen, shown again, draws its own archive.
      await cy('headerBack').click();
      await screenShown(project.ids.home);
      await hotspotTo(project.ids.first).click();
      await screenShown(project.ids.first);
      await atRest(kiosk.page);
      expect(await blueInView()).toBe(TINTS.first.blue);
    });
  });
});
