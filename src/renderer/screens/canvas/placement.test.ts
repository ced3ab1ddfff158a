/*
 * Pins the geometry of the canvas with plain calls, without rendering anything. The first group
 * feeds one window, image and placement both to the function that computes a box and to the one
 * that computes the shown image width, so the two must agree on how the picture covers the window.
 * The second group goes through the whole layout with one window and one background, so a section
 * that survives the filters has a box known in advance and the tests can look at selection, order
 * and carried values alone.
 */
import { describe, expect, it } from 'vitest';
import type { GetScreensShowResponse, GetScreensShowResponseSections, Placement } from '../../../api/models';
import {
  canvasLayout,
  convertPlacementToTopLeftWidthHeight,
  shownImageWidth,
  type CanvasItem,
} from './placement';

/**
 * Takes unknown values so that tests can pass text where the type wants numbers. The four units
 * are percent because the layout drops a section with any other unit.
 */
const percent = (x: unknown, y: unknown, w: unknown, h: unknown): Placement => ({
  x: x as number,
  y: y as number,
  w: w as number,
  h: h as number,
  x_unit: 'percent',
  y_unit: 'percent',
  w_unit: 'percent',
  h_unit: 'percent',
  z: 1,
});

describe('the cover fit', () => {
  // In the first row the image ratio 2 exceeds the window's 1.78, so the scale is 1080 / 512 and
  // the image is shown 2160 wide. Its left edge lies at (1920 - 2160) / 2 = -120, and 50 percent
  // of 2160 added to that gives 960.
  it.each([
    // The image is wider than the window: it is as high as the window and cut off at both sides.
    ['a wider image', [1920, 1080], [1024, 512], percent(50, 25, 10, 10), [960, 270, 216, 108], 2160],
    // The image is narrower: it is as wide as the window and cut off above and below (-420 each).
    ['a square image', [1920, 1080], [1000, 1000], percent(10, 50, 10, 10), [192, 540, 192, 192], 1920],
    ['equal ratios', [1920, 1080], [1280, 720], percent(10, 20, 30, 40), [192, 216, 576, 432], 1920],
    ['the top-left corner', [1920, 1080], [1024, 512], percent(0, 0, 100, 100), [-120, 0, 2160, 1080], 2160],
    ['a portrait window', [1080, 1920], [1000, 1000], percent(50, 50, 0, 0), [540, 960, 0, 0], 1920],
  ])('%s', (_, [width, height], [imageWidth, imageHeight], placement, [left, top, w, h], shown) => {
    expect(convertPlacementToTopLeftWidthHeight(placement, width, height, imageWidth, imageHeight)).toEqual({
      left,
      top,
      width: w,
      height: h,
    });
    // At equal ratios the two functions take different branches, one fitting by width and the
    // other by height, and both must still come to 1920.
    expect(shownImageWidth(width, height, imageWidth, imageHeight)).toBe(shown);
  });

  // Only the leading number counts: "50%" is read as 50, "10px" as 10 and "1e1" as 10.
  it.each([
    ['decimal text', percent('50', '25', '10', '10')],
    ['text with a trailing unit', percent('50%', '25.0', '10px', '1e1')],
  ])('reads placements given as %s as the same numbers', (_, placement) => {
    expect(convertPlacementToTopLeftWidthHeight(placement, 1920, 1080, 1024, 512)).toEqual(
      convertPlacementToTopLeftWidthHeight(percent(50, 25, 10, 10), 1920, 1080, 1024, 512),
    );
  });
});

describe('which sections a canvas draws', () => {
  const image = { media_type: 'image' as const, file: { id: 7, width: 400, height: 300 } };
  const background = { media_type: 'image' as const, file: { id: 1, width: 1024, height: 512 } };
  const place = percent(50, 25, 10, 10);
  // The same numbers as the first row of the cover fit, since window, image and placement are the
  // same.
  const box = { left: 960, top: 270, width: 216, height: 108 };
  // The contents are spread last, so a test can replace the background, even with undefined.
  const layout = (sections: GetScreensShowResponse['sections'], contents: GetScreensShowResponse = {}) =>
    canvasLayout({ background_image: background, sections, ...contents }, { width: 1920, height: 1080 });
  const kinds = (items: CanvasItem[]) => items.map((item) => item.kind);

  it('draws texts, then media, then link areas, each in its order, and nothing of other types', () => {
    const sections: GetScreensShowResponseSections[] = [
      { id: 1, section_type: 'link_group', placement: place, section_items: [{ item_id: 5 }] },
      { id: 2, section_type: 'single_media', placement: place, media_item: image },
      { id: 3, section_type: 'text', placement: place, body: '<p>one</p>' },
      { id: 4, section_type: 'media_group', placement: place },
      { id: 5, section_type: 'text', placement: place },
    ];
    // The ids come out as 3, 5, 2, 1: the order of the kinds wins over that of the list, which
    // holds only within a kind. Section 5 has no body and becomes an empty text, while section 4
    // disappears.
    const { items, imageWidth } = layout(sections);
    expect(imageWidth).toBe(2160);
    expect(items).toEqual([
      { sectionId: 3, kind: 'text', box, body: '<p>one</p>' },
      { sectionId: 5, kind: 'text', box, body: '' },
      { sectionId: 2, kind: 'media', box, file: image.file, type: 'image' },
      { sectionId: 1, kind: 'link', box, screenId: 5 },
    ]);
  });

  // One unit in pixels is enough to drop a section; the second section, wholly in percent, shows
  // that the rest of the screen is still drawn.
  it.each(['x_unit', 'y_unit', 'w_unit', 'h_unit'] as const)('skips a section with %s in pixels', (unit) => {
    const pixels = { ...place, [unit]: 'pixels' };
    expect(
      layout([
        { section_type: 'text', placement: pixels },
        { section_type: 'text', placement: place },
      ]).items,
    ).toHaveLength(1);
  });

  // The link area after the bad section must survive, so a section that cannot be drawn is passed
  // over without ending the pass. The placement "left" reads as NaN, which makes the box unusable.
  it.each([
    ['without a placement', { section_type: 'text' }],
    ['whose placement reads as no number', { section_type: 'text', placement: percent('left', 25, 10, 10) }],
    [
      'of media without a file',
      { section_type: 'single_media', placement: place, media_item: { media_type: 'video' } },
    ],
    [
      'of media without a type',
      { section_type: 'single_media', placement: place, media_item: { file: image.file } },
    ],
    ['of media without a media item', { section_type: 'single_media', placement: place }],
  ] as [string, GetScreensShowResponseSections][])('skips a section %s', (_, section) => {
    expect(kinds(layout([section, { section_type: 'link_group', placement: place }]).items)).toEqual([
      'link',
    ]);
  });

  // Percentages need an image size to be measured against, and a width of zero would be divided
  // by.
  it.each([
    ['no background', { background_image: undefined }],
    ['a background without a height', { background_image: { file: { id: 1, width: 1024 } } }],
    ['a background of zero width', { background_image: { file: { id: 1, width: 0, height: 512 } } }],
  ] as [string, GetScreensShowResponse][])('draws no sections over %s', (_, contents) => {
    expect(layout([{ section_type: 'text', placement: place }], contents).items).toEqual([]);
  });

  // Unlike media without a file, a link area without a target keeps its place in the layout.
  it('keeps a link area without items, which leads nowhere', () => {
    expect(layout([{ section_type: 'link_group', placement: place }]).items).toEqual([
      { sectionId: undefined, kind: 'link', box, screenId: undefined },
    ]);
  });
});
