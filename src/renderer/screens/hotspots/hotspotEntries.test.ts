/*
 * Exercises the two steps that turn a screen's contents into drawn hotspots: picking the section's
 * items, then resolving, placing and styling each one. Small builders supply a 1000 × 500
 * background, identical items and rows in two languages, so each case overrides only the field it
 * is about. Expected positions and sizes therefore follow from these shared numbers.
 */
import { describe, expect, it } from 'vitest';
import { mediaRow, screenRow } from '../../../../test/fixtures/screens';
import type { GetScreensShowResponse, GetScreensShowResponseSectionItems } from '../../../api/models';
import { buildHotspotList, hotspotItems, type HotspotSources } from './hotspotEntries';

/**
 * The extra fields are spread last, so a case can override any default, the coordinates and icon
 * type included.
 */
const toScreen = (
  id: number,
  extra: GetScreensShowResponseSectionItems = {},
): GetScreensShowResponseSectionItems => ({
  x: 500,
  y: 250,
  icon_width: 100,
  icon_height: 50,
  item_type: 'screen',
  item_subtype: 'screen_kiosk',
  item_id: id,
  icon_type: 'clear',
  ...extra,
});

const background = { media_type: 'image' as const, file: { id: 9, width: 1000, height: 500 } };
const contents = (items: GetScreensShowResponseSectionItems[]): GetScreensShowResponse => ({
  layout: 'hotspots',
  scrolling: 'none',
  background_image: background,
  sections: [{ id: 1, section_type: 'link_group', section_items: items }],
});

/**
 * The container is exactly twice the background in both directions, so changing either size
 * changes the expected pixel values below.
 */
const sources = (language = 'en', extra: Partial<HotspotSources> = {}): HotspotSources => ({
  screens: [screenRow(2, 'en', {}), screenRow(2, 'de', {}), screenRow(3, 'en', {})],
  mediaItems: [mediaRow(40, 'en'), mediaRow(40, 'de')],
  language,
  container: { width: 2000, height: 1000 },
  isDebugMode: false,
  ...extra,
});

describe('the section a hotspot screen draws', () => {
  // The third case holds a usable link group in second place: only the first section counts, and
  // later ones are not searched.
  it.each([
    ['no sections', { sections: [] }],
    ['no section list', {}],
    [
      'a first section that is no link group, with a link group after it',
      {
        sections: [
          { id: 1, section_type: 'media_group', section_items: [toScreen(2)] },
          { id: 2, section_type: 'link_group', section_items: [toScreen(2)] },
        ],
      },
    ],
    ['a link group without items', { sections: [{ id: 1, section_type: 'link_group', section_items: [] }] }],
  ])('draws nothing with %s', (_, screen) => {
    expect(hotspotItems(screen as GetScreensShowResponse)).toBeUndefined();
  });

  it('draws the first link group’s items', () => {
    expect(hotspotItems(contents([toScreen(2), toScreen(3)]))).toHaveLength(2);
  });
});

describe('the hotspot list', () => {
  // The media item has item_id 0 and is still found, through media_item.id 40. The collection
  // points at id 2, which exists as a screen, yet it is dropped because of its type.
  const items = [
    toScreen(3),
    toScreen(2, { icon_type: 'stock_icon', stock_icon_style: 'solid', stock_icon_icon: 'anchor' }),
    { ...toScreen(0), item_type: 'media_item' as const, media_item: { id: 40 }, stock_icon_colour: 'ff0000' },
    { ...toScreen(2), item_type: 'collection' as const },
  ];

  it('keeps only targets that exist in the content language, in section order', () => {
    const en = buildHotspotList(1, contents(items), items, sources('en'));
    expect(en.entries.map((entry) => [entry.itemType, entry.id])).toEqual([
      ['screen', 3],
      ['screen', 2],
      ['media_item', 40],
    ]);
    // Screen 3 exists only in English.
    const de = buildHotspotList(1, contents(items), items, sources('de'));
    expect(de.entries.map((entry) => entry.id)).toEqual([2, 40]);
    // The German row must be the one collected, since the carousel takes its language from this
    // list.
    expect(de.foundMediaItems).toEqual([mediaRow(40, 'de')]);
  });

  it('places and sizes hotspots over the background, with their icons and colours', () => {
    // The dropped collection comes last, so these three names line up with the first three items.
    const [clear, stock, media] = buildHotspotList(1, contents(items), items, sources()).entries;
    // The 1000 × 500 image covers the 2000 × 1000 box at twice its size.
    expect(clear).toMatchObject({
      resultx: 1000,
      resulty: 500,
      iconWidth: 200,
      iconHeight: 100,
      originalIconWidth: 100,
      originalIconHeight: 50,
      mask: false,
      image: undefined,
      icon: undefined,
      color: '#ffffff',
    });
    expect(stock).toMatchObject({ mask: true, icon: 'fa-solid fa-anchor', color: '#ffffff' });
    expect(media.color).toBe('#ff0000');
    // The target stays a screen; only the icon type is media_item, and that alone decides whether
    // the icon's file is used.
    const withImage = { ...toScreen(2), icon_type: 'media_item' as const, icon: { file: { id: 77 } } };
    expect(buildHotspotList(1, contents([withImage]), [withImage], sources()).entries[0].image).toEqual({
      id: 77,
    });
  });

  it('collects the screen’s id once per out-of-bounds hotspot, in debug mode only', () => {
    // Taking x and y as the icon's centre, 990 + 50 passes the right edge at 1000, and 10 - 25
    // falls above the top. The third item stays inside.
    const outside = [toScreen(2, { x: 990 }), toScreen(3, { y: 10 }), toScreen(2)];
    const debug = buildHotspotList(1, contents(outside), outside, sources('en', { isDebugMode: true }));
    expect(debug.entries.map((entry) => entry.isOutOfBounds)).toEqual([true, true, false]);
    // Both values are the drawn screen's own id, not the targets 2 and 3.
    expect(debug.errorIds).toEqual([1, 1]);
    expect(buildHotspotList(1, contents(outside), outside, sources()).errorIds).toEqual([]);
  });
});
