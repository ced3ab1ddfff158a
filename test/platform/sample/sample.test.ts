/*
 * Tests the sample project as a whole and the rendering of pictures and films beneath it. The
 * first suite builds the project once and its tests only read from it, comparing records with the
 * real bytes and following ids from screens to their targets. The second suite renders tiny
 * designs into a temporary folder that its tests share, to show that a second request is answered
 * from the cache. Picture sizes are read straight from the file header, while films and sounds go
 * through ffprobe, which must be installed.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FixtureProject, Json } from '../builder';
import { renderFilm } from '../films';
import { PictureRenderer } from '../pictures';
import { svg } from './art';
import { buildSampleProject } from '.';

/** The streams of a film file, as ffprobe reads them. */
function filmStreams(
  body: Uint8Array,
  entries = 'stream=codec_type,codec_name,width,height',
): { codec_type: string; codec_name: string; width?: number; height?: number; duration?: string }[] {
  // Every call gets a folder of its own, so probes cannot overwrite each other's file, and the
  // finally block removes it even when the probe fails.
  const folder = mkdtempSync(join(tmpdir(), 'kiosk-film-probe-'));
  try {
    // The name stays the same for the MP3 sounds that are also probed here.
    const file = join(folder, 'film.webm');
    writeFileSync(file, body);
    const probe = spawnSync('ffprobe', ['-v', 'error', '-show_entries', entries, '-of', 'json', file], {
      encoding: 'utf8',
    });
    // The status is null when ffprobe could not be started at all, so a missing program ends up
    // here too.
    if (probe.status !== 0) throw new Error(`ffprobe failed: ${probe.stderr}`);
    return (JSON.parse(probe.stdout) as { streams: ReturnType<typeof filmStreams> }).streams;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The pixel size that a PNG or JPEG file says it has. */
function pictureSize(body: Uint8Array): { width: number; height: number } {
  // The bytes may be a window into a larger buffer; without the offset the view would read from
  // that buffer's start. DataView reads big-endian by default, as both formats need.
  const view = new DataView(body.buffer, body.byteOffset, body.byteLength);
  // A PNG has 8 signature bytes, then a 4-byte length and a 4-byte chunk name, which puts the
  // width at 16 and the height at 20.
  if (body[0] === 0x89 && body[1] === 0x50) return { width: view.getUint32(16), height: view.getUint32(20) };
  if (body[0] !== 0xff || body[1] !== 0xd8) throw new Error('Neither PNG nor JPEG');
  // Starts behind the two-byte start marker and goes from segment to segment. In a frame segment
  // two marker bytes, two length bytes and one precision byte come before the height, hence the
  // offsets 5 and 7.
  for (let at = 2; at < body.length;) {
    const marker = body[at + 1];
    // Start-of-frame markers carry the size; the others are skipped by their length.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: view.getUint16(at + 5), width: view.getUint16(at + 7) };
    // The stored length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 is therefore followed by one at 20.
    at += 2 + view.getUint16(at + 2);
  }
  throw new Error('A JPEG without a frame');
}

describe('the sample project', () => {
  let project: FixtureProject;
  // Reads project only when called, which matters because beforeAll assigns it after this line has
  // run.
  const screens = (language: string) => [...project.screens.values()].map((s) => s.contents(language));

  // Building renders real media, so the hook gets two minutes.
  beforeAll(async () => {
    project = await buildSampleProject({ offsetSize: 1_000_000_000 });
  }, 120_000);

  it('speaks three languages, one of them right to left', () => {
    expect(project.languages).toHaveLength(3);
    expect(project.languages.some((code) => ['ar', 'fa', 'he'].includes(code))).toBe(true);
    // Whole lists are compared, so a single title that is the same in two languages does no harm;
    // only two entirely equal lists fail.
    const titles = project.languages.map((language) => screens(language).map((s) => s.title));
    // Every language has its own texts, not copies of another's.
    expect(new Set(titles.map((list) => JSON.stringify(list))).size).toBe(3);
  });

  it('holds pictures of the size their records give, backgrounds at kiosk resolution', () => {
    const pictures = [...project.files.values()].filter((file) =>
      file.record.content_type.startsWith('image/'),
    );
    for (const file of pictures) {
      // An image that is neither PNG nor JPEG makes pictureSize throw and so fails here as well.
      // The file name is the message, to tell which picture is wrong.
      expect(pictureSize(file.body()), file.record.filename).toEqual({
        width: file.record.width,
        height: file.record.height,
      });
    }
    // Screens without a background are dropped here; the screensaver's picture is held to the same
    // minimum.
    const backgrounds = screens('en').flatMap((s) =>
      s.background_image ? [s.background_image as Json] : [],
    );
    const screensaver = project.record().screensaver_media_item as Json;
    for (const media of [...backgrounds, screensaver]) {
      const file = media.file as Json;
      expect(file.width as number).toBeGreaterThanOrEqual(1920);
      expect(file.height as number).toBeGreaterThanOrEqual(1080);
    }
  });

  it('places every hotspot on its background and points it at an item the project has', () => {
    for (const language of project.languages) {
      for (const screen of screens(language).filter((s) => s.layout === 'hotspots')) {
        const file = (screen.background_image as Json).file as Json;
        const items = ((screen.sections as Json[])[0].section_items as Json[]) ?? [];
        expect(items.length, String(screen.name)).toBeGreaterThan(0);
        for (const item of items) {
          // The bounds are strict: a hotspot exactly on an edge of the picture fails.
          expect(item.x as number).toBeGreaterThan(0);
          expect(item.x as number).toBeLessThan(file.width as number);
          expect(item.y as number).toBeGreaterThan(0);
          expect(item.y as number).toBeLessThan(file.height as number);
          // The two kinds keep their target in different places: a screen in item_id, anything
          // else in the id of its nested media item.
          if (item.item_type === 'screen') expect(project.screens.has(item.item_id as number)).toBe(true);
          else expect(project.mediaItems.has((item.media_item as Json).id as number)).toBe(true);
        }
      }
    }
    const home = project.screens.get(project.ids.home)!.contents('en');
    // Screens are told apart by subtype, other items by type. The check below allows further kinds
    // and any order.
    const targets = ((home.sections as Json[])[0].section_items as Json[]).map((item) =>
      item.item_type === 'screen' ? `${item.item_subtype}` : `${item.item_type}`,
    );
    // What a newcomer should find on the home screen: another screen, a story and a media item.
    expect(targets).toEqual(expect.arrayContaining(['screen_kiosk', 'screen_story', 'media_item']));
  });

  it('lays every canvas section on its background and leads its link areas to screens the project has', () => {
    for (const language of project.languages) {
      const canvases = screens(language).filter((s) => s.layout === 'canvas');
      expect(canvases.length).toBeGreaterThan(0);
      for (const screen of canvases) {
        const sections = screen.sections as Json[];
        // What the canvas shows: text, a picture, a film and a link area.
        const kinds = sections.map((section) =>
          section.section_type === 'single_media'
            ? String((section.media_item as Json).media_type)
            : String(section.section_type),
        );
        expect(kinds).toEqual(expect.arrayContaining(['text', 'image', 'video', 'link_group']));
        for (const section of sections) {
          // Placements are strings holding percentages of the background, so they must become
          // numbers before adding; "60" + "40" would otherwise join to "6040".
          const { x, y, w, h } = section.placement as Record<string, string>;
          expect(Number(x)).toBeGreaterThanOrEqual(0);
          expect(Number(y)).toBeGreaterThanOrEqual(0);
          expect(Number(x) + Number(w)).toBeLessThanOrEqual(100);
          expect(Number(y) + Number(h)).toBeLessThanOrEqual(100);
          for (const item of (section.section_items as Json[] | undefined) ?? []) {
            expect(project.screens.has(item.item_id as number)).toBe(true);
          }
        }
      }
    }
  });

  it('gives every story a cover picture of its own', () => {
    const stories = screens('en').filter((screen) => screen.screen_type === 'story') as Json[];
    const covers = stories.map((story) => (story.cover_image as { id: number }).id);
    expect(stories.length).toBeGreaterThan(3);
    // Keeps each id that already occurred earlier: covers 4, 7, 4 give [4], so a failure names the
    // shared picture.
    const shared = covers.filter((cover, index) => covers.indexOf(cover) !== index);
    expect(shared, 'covers shown by more than one story').toEqual([]);
  });

  it('gives the Margarethe one depth wherever a text names it', () => {
    // Joins all screens and decoded site pages into one string, so a single pattern finds every
    // mention wherever it is nested.
    const texts = JSON.stringify([
      ...project.languages.map(screens),
      [...project.sitePages.values()].map((page) => new TextDecoder().decode(page.body)),
    ]);
    // Every English sentence about her lying at a depth, on the screens and on the museum's site.
    const depths = [...texts.matchAll(/(\w+) metres (?:of water|down in the bay)/gi)].map((match) =>
      match[1].toLowerCase(),
    );
    // At least two mentions are needed, or there would be nothing to agree with.
    expect(depths.length).toBeGreaterThan(1);
    expect(new Set(depths)).toEqual(new Set(['eleven']));
  });

  it('holds films that play in Chromium, with picture and sound of their records’ size', () => {
    const films = [...project.files.values()].filter((file) => file.record.content_type.startsWith('video/'));
    expect(films.length).toBeGreaterThan(0);
    for (const film of films) {
      expect(film.record.content_type).toBe('video/webm');
      // The list must match in full and in order, so a film without sound or with an extra stream
      // fails.
      expect(filmStreams(film.body())).toEqual([
        { codec_type: 'video', codec_name: 'vp9', width: film.record.width, height: film.record.height },
        { codec_type: 'audio', codec_name: 'opus' },
      ]);
    }
  });

  it('holds sounds as MP3 files long enough to seek a quarter of a minute in', () => {
    const sounds = [...project.files.values()].filter((file) =>
      file.record.content_type.startsWith('audio/'),
    );
    expect(sounds.length).toBeGreaterThanOrEqual(3);
    for (const sound of sounds) {
      const [stream] = filmStreams(sound.body(), 'stream=codec_type,codec_name,duration');
      expect(stream).toMatchObject({ codec_type: 'audio', codec_name: 'mp3' });
      // ffprobe gives the duration as text. A missing one becomes NaN, which fails the comparison.
      expect(Number(stream.duration), sound.record.filename).toBeGreaterThan(25);
    }
  });
});

describe('picture rendering', () => {
  let folder: string;

  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'kiosk-pictures-'));
  });

  afterAll(() => {
    rmSync(folder, { recursive: true, force: true });
  });

  it('renders a picture at its size once, then reads it from the cache', async () => {
    const design = {
      width: 64,
      height: 40,
      type: 'png' as const,
      svg: svg(
        64,
        40,
        '',
        '<rect width="64" height="40" fill="#145a8c"/><circle cx="20" cy="20" r="12" fill="#fff"/>',
      ),
    };
    // Two separate renderers share nothing but the folder, so the second can only get the picture
    // from disk.
    const first = new PictureRenderer(folder);
    const drawn = await first.render(design);
    await first.close();
    expect(pictureSize(drawn)).toEqual({ width: 64, height: 40 });
    // Nothing half-written stays behind.
    expect(readdirSync(folder).filter((name) => name.endsWith('.part'))).toEqual([]);

    const second = new PictureRenderer(folder);
    expect(await second.render(design)).toEqual(drawn);
    // Shows that the cached answer started no browser. The bracket form reaches the member past
    // TypeScript's access check.
    expect(second['browser']).toBeUndefined();
    await second.close();
  }, 60_000);

  it('makes a film with picture and sound once, then reads it from the cache', async () => {
    const layer = {
      width: 64,
      height: 36,
      type: 'png' as const,
      svg: svg(64, 36, '', '<rect width="64" height="36" fill="#145a8c"/>'),
    };
    // The graph takes the layer as input 0 and names its results picture and sound. The tone lasts
    // one second, like the film.
    const design = {
      width: 64,
      height: 36,
      seconds: 1,
      fps: 10,
      layers: [layer],
      graph: '[0:v]format=yuv420p[picture];sine=frequency=440:duration=1[sound]',
    };
    const renderer = new PictureRenderer(folder);
    const made = await renderFilm(design, renderer, folder);
    expect(filmStreams(made).map((stream) => stream.codec_type)).toEqual(['video', 'audio']);
    expect(readdirSync(folder).filter((name) => name.endsWith('.part'))).toEqual([]);
    // The cached film comes back without ffmpeg or the layers' renderer.
    const before = readdirSync(folder).length;
    // This renderer has a different folder without the layer's picture, so nothing drawn earlier
    // could help it.
    expect(await renderFilm(design, new PictureRenderer(join(folder, 'unused')), folder)).toEqual(made);
    expect(readdirSync(folder)).toHaveLength(before);
    await renderer.close();
  }, 60_000);
});
