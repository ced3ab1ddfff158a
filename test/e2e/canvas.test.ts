import { beforeEach, describe, expect, it } from 'vitest';
import { FILES_CACHE } from '../../src/common/offline';
import type { Json } from '../platform/builder';
import { routeModals, setKioskState } from './pageState';
import { sampleKioskOfFile } from './sampleKiosk';
import { coloursAt, type Colour } from './screenColours';

const kiosk = sampleKioskOfFile();
const { cy, hotspotTo, screenShown, path, startOver, screenshot } = kiosk;

/** The sample's panel picture and the two window shapes: the picture's own, and 16:10, cut at the sides. */
const PANEL = { width: 1920, height: 1080 };
const WINDOWS = [
  { width: 1920, height: 1080 },
  { width: 1280, height: 800 },
] as const;

/** The wreck screen's sections in a language, as the platform sends them. */
function wreckSections(language = 'en'): Json[] {
  const { project } = kiosk;
  return project.screens.get(project.ids.wreck)!.contents(language).sections as Json[];
}

/** The box drawn for a section of the wreck screen. */
function drawn(section: Json) {
  return kiosk.page.locator(`.canvas-screen__sections > [data-section-id="${section.id as number}"]`);
}

/** The wreck screen's first section that matches. */
function sectionWhere(match: (section: Json) => boolean): Json {
  return wreckSections().find(match)!;
}

const titleSection = () => sectionWhere((section) => String(section.body).startsWith('<h1'));
const storySection = () => sectionWhere((section) => String(section.body).includes('<a '));
const chartLink = () => sectionWhere((section) => section.section_type === 'link_group');
const mediaOf = (type: string) =>
  sectionWhere((section) => (section.media_item as Json | undefined)?.media_type === type);

/**
 * Where a spot of the panel lies in a window, worked out from the picture alone: it covers the window,
 * centred, so it is scaled by the larger fit and cut off evenly.
 */
function expectedBox(placement: Record<string, string>, window: { width: number; height: number }) {
  const [x, y, w, h] = [placement.x, placement.y, placement.w, placement.h].map(Number);
  const scale = panelScale(window);
  const offsetX = (window.width - PANEL.width * scale) / 2;
  const offsetY = (window.height - PANEL.height * scale) / 2;
  return {
    x: offsetX + (x / 100) * PANEL.width * scale,
    y: offsetY + (y / 100) * PANEL.height * scale,
    width: (w / 100) * PANEL.width * scale,
    height: (h / 100) * PANEL.height * scale,
  };
}

/**
 * The sides of the wreck screen's boxes that do not lie where they belong in a window, each as a line that
 * says where it lies; none once the screen is laid out for that window.
 */
async function misplacedSides(language: string, window: { width: number; height: number }) {
  const misplaced: string[] = [];
  for (const section of wreckSections(language)) {
    const expected = expectedBox(section.placement as Record<string, string>, window);
    const box = await drawn(section).boundingBox();
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      // As near as toBeCloseTo(expected, 0) asks: within half a pixel.
      if (!box || !(Math.abs(box[side] - expected[side]) < 0.5))
        misplaced.push(`section ${section.id as number} ${side}: ${box?.[side]} for ${expected[side]}`);
    }
  }
  return misplaced;
}

/** How much the covering panel picture is scaled in a window. */
function panelScale(window: { width: number; height: number }): number {
  return Math.max(window.width / PANEL.width, window.height / PANEL.height);
}

const isBrass = ([r, g, b]: Colour) => r > 140 && g > 100 && b < 110 && r - b > 80;

// Each test starts on the wreck screen of a page loaded afresh in the 1920 × 1080 window.
beforeEach(async () => {
  await startOver();
  await cy('startButton').click();
  await screenShown(kiosk.project.ids.home);
  await hotspotTo(kiosk.project.ids.wreck).click();
  await screenShown(kiosk.project.ids.wreck);
});

describe('the wreck of the Seagull, a canvas screen', () => {
  it('holds every file it shows in the file cache', async () => {
    const contents = kiosk.project.screens.get(kiosk.project.ids.wreck)!.contents('en');
    const files = [
      (contents.background_image as Json).file,
      ...(contents.sections as Json[]).flatMap((section) =>
        section.media_item ? [(section.media_item as Json).file] : [],
      ),
    ] as { id: number; file_size: number }[];
    expect(files).toHaveLength(3);
    const stored = await kiosk.page.evaluate(
      async ({ name, ids }) => {
        const cache = await caches.open(name);
        const sizes = await Promise.all(
          ids.map(async (id) => {
            const response = await cache.match(`https://file-cache.invalid/files/${id}`, {
              ignoreVary: true,
            });
            return response ? (await response.arrayBuffer()).byteLength : undefined;
          }),
        );
        return sizes;
      },
      { name: FILES_CACHE, ids: files.map((file) => file.id) },
    );
    expect(stored).toEqual(files.map((file) => file.file_size));
  });

  it('plays the divers’ film at once, with sound, from the file cache', async () => {
    const film = cy('canvasVideo');
    await expect
      .poll(() => film.evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 15_000 })
      .toBeGreaterThan(0.5);
    const state = await film.evaluate((video: HTMLVideoElement) => ({
      paused: video.paused,
      muted: video.muted,
      volume: video.volume,
      source: video.currentSrc.slice(0, 5),
      controls: video.controls,
      // Chromium counts the sound it has decoded: a silent or muted film has none.
      sound: (video as HTMLVideoElement & { webkitAudioDecodedByteCount: number })
        .webkitAudioDecodedByteCount,
    }));
    expect({ ...state, sound: state.sound > 0 }).toEqual({
      paused: false,
      muted: false,
      volume: 1,
      source: 'blob:',
      controls: true,
      sound: true,
    });
  });

  it.each(WINDOWS)(
    'keeps every box on its place of the picture at $width × $height, and scales its texts',
    async (window) => {
      await kiosk.page.setViewportSize(window);
      for (const language of ['en', 'ar']) {
        await setKioskState(kiosk.page, 'contentLanguage', language);
        await expect
          .poll(() => cy('CanvasScreen').getAttribute('dir'))
          .toBe(language === 'ar' ? 'rtl' : 'ltr');
        const sections = wreckSections(language);
        expect(await kiosk.page.locator('.canvas-screen__sections > *').count()).toBe(sections.length);
        // The page takes a new window size at its next frame: the boxes follow then.
        await expect
          .poll(() => misplacedSides(language, window), { message: `the boxes in ${language}` })
          .toEqual([]);
        // The picture's own brass frames stand just outside the film's and the bell's boxes, so the picture
        // lies where the boxes were placed on it: the frames' corner marks run down from 12 picture pixels
        // above and left of each box's top-left corner, and up from 12 below its bottom-left corner.
        const scale = panelScale(window);
        for (const type of ['video', 'image']) {
          const { x, y, height } = (await drawn(mediaOf(type)).boundingBox())!;
          const markX = x - 12 * scale;
          const [top, bottom, beside] = await coloursAt(kiosk.page, [
            { x: markX, y: y - 2 * scale },
            { x: markX, y: y + height + 2 * scale },
            { x: markX - 10 * scale, y: y + height / 2 },
          ]);
          expect([isBrass(top), isBrass(bottom), isBrass(beside)], `the ${type}'s frame`).toEqual([
            true,
            true,
            false,
          ]);
        }
        // Texts are authored at a picture width of 1024 pixels and follow the picture's shown width.
        const shownWidth = PANEL.width * scale;
        const size = await drawn(titleSection())
          .locator('h1')
          .evaluate((title) => getComputedStyle(title).fontSize);
        expect(Number.parseFloat(size)).toBeCloseTo((30 / 1024) * shownWidth, 1);
        await screenshot(`canvas-${language}-${window.width}x${window.height}`);
      }
    },
  );

  it('opens the sea chart from its link area, and comes back', async () => {
    await drawn(chartLink()).click();
    await screenShown(kiosk.project.ids.chart);
    expect(await path()).toBe(`/screen/${kiosk.project.ids.chart}`);
    await cy('headerBack').click();
    await screenShown(kiosk.project.ids.wreck);
    // The film starts again when the screen shows again.
    await expect
      .poll(
        () => cy('canvasVideo').evaluate((video: HTMLVideoElement) => video.currentTime > 0 && !video.paused),
        { timeout: 15_000 },
      )
      .toBe(true);
  });

  it('opens a link of its story in the website modal, and stays on the screen', async () => {
    await drawn(storySection()).locator('a').click();
    await expect
      .poll(() => routeModals(kiosk.page))
      .toEqual([expect.stringMatching(/^website,https:\/\/www\.kiosk\.localhost\/harbour-authority\//)]);
    expect(await path()).toBe(`/screen/${kiosk.project.ids.wreck}`);
  });
});
