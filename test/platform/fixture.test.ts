/*
 * Checks the sample project in memory, with no server involved. All four tests share one project
 * built with default sizes, whose screens and media are rendered once in English while the suite
 * is being collected. The last test also builds a larger project and compares its counts with the
 * shared one.
 */
import { describe, expect, it } from 'vitest';
import { buildFixtureProject, type Json } from './fixture';

const OFFSET = 1_000_000_000;

describe('fixture projects', () => {
  const project = buildFixtureProject({ offsetSize: OFFSET });
  const screens = [...project.screens.values()].map((s) => s.contents('en'));
  const media = [...project.mediaItems.values()].map((m) => m.contents('en'));

  it('covers every screen layout and section kind', () => {
    // The label takes the first of scrolling, page type and screen type that is set. A canvas
    // screen has neither of the first two and gives 'canvas/kiosk'; a story screen has no layout,
    // hence 'undefined/story'.
    const kinds = new Set(screens.map((s) => `${s.layout}/${s.scrolling ?? s.page_type ?? s.screen_type}`));
    expect([...kinds].sort()).toEqual(
      [
        'canvas/kiosk',
        'hotspots/horizontal',
        'hotspots/none',
        'hotspots/vertical',
        'hotspots/zoomable',
        'undefined/story',
        'web/HTML',
        'web/URL',
        'web/ZIP',
      ].sort(),
    );
    const sections = new Set(
      screens.flatMap((s) => ((s.sections as Json[]) ?? []).map((x) => x.section_type)),
    );
    for (const type of [
      'link_group',
      'location',
      'media_group',
      'menu',
      'price_group',
      'social_group',
      'opening_time_group',
      'text',
      'image_slider',
      'quiz_question',
      'single_media',
    ]) {
      expect(sections).toContain(type);
    }
  });

  it('covers every media type; screens embed items of their own that the manifest does not list', () => {
    expect(new Set(media.map((m) => m.media_type))).toEqual(
      new Set(['map', 'webpackage', 'animation', 'audio', 'image', 'video', 'webvideo', 'ar', 'data']),
    );
    const listed = new Set((project.manifest().media_items as Json[]).map((e) => e.id));
    const embedded = new Set<unknown>();
    // Collects the id of any nested object that has both a media type and an id. Slideshow entries
    // have a media type but no id, so they are passed over. Nothing guards against cycles: the
    // records must be plain trees.
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') {
        const record = value as Json;
        if ('media_type' in record && 'id' in record) embedded.add(record.id);
        Object.values(record).forEach(walk);
      }
    };
    walk([...screens, project.record()]);
    const screenOnly = [...project.screenMedia.keys()];
    // Ids are turned back into roles and compared in order, so buildFixtureProject must add its
    // screen-only items in this sequence.
    expect(screenOnly.map((id) => Object.keys(project.ids).find((role) => project.ids[role] === id))).toEqual(
      [
        'icon',
        'cover',
        'homeBackground',
        'horizontalBackground',
        'verticalBackground',
        'zoomableBackground',
        'canvasBackground',
      ],
    );
    for (const id of embedded)
      expect(listed.has(id) || project.screenMedia.has(id as number), String(id)).toBe(true);
    for (const id of screenOnly) expect([embedded.has(id), listed.has(id)]).toEqual([true, false]);
  });

  it('writes each language into the texts, and each file size from its body', () => {
    expect(project.screens.get(project.ids.story)!.contents('de').title).toBe('Story story [de]');
    expect(project.record().title).toEqual({ en: 'Welcome', de: 'Welcome [de]', fr: 'Welcome [fr]' });
    for (const file of project.files.values()) expect(file.record.file_size).toBe(file.body().length);
  });

  it('places ids in the region span and sizes files by parameters', () => {
    const large = buildFixtureProject({
      offsetSize: OFFSET,
      region: 'ca',
      projectId: 7,
      sizes: {
        image: { width: 300, height: 200 },
        webpackage: { files: 5, fileBytes: 1000, lineEnding: '\r\n' },
      },
      extraImages: 3,
      extraStoryScreens: 4,
    });
    expect(large.internalId).toBe(OFFSET + 7);
    // With a span of 1,000,000,000, the ids of region 'ca' must lie between 1,000,000,000 and
    // 1,999,999,999 for the division to give 1.
    expect([...large.files.keys()].every((id) => Math.floor(id / OFFSET) === 1)).toBe(true);
    const image = large.files.get(
      (large.mediaItems.get(large.ids.image)!.contents('en').file as Json).id as number,
    )!;
    expect(image.record).toMatchObject({ width: 300, height: 200 });
    // That is 180,000 bytes, three for each pixel, so the test fails if the image body is ever
    // compressed below its raw size.
    expect(image.body().length).toBeGreaterThan(300 * 200 * 3);
    expect(large.mediaItems.size).toBe(project.mediaItems.size + 3);
    expect(large.screens.size).toBe(project.screens.size + 4);
    const list = [...large.files.values()].find((f) => f.webpackage)!.webpackage!.list;
    // Four fixed package files and five extra ones each close with a line end, so the split leaves
    // a tenth, empty string.
    expect(list.split('\r\n')).toHaveLength(4 + 5 + 1);
  });
});
