import { describe, expect, it } from 'vitest';
import {
  backgroundBox,
  calculateHotspotDimensioins,
  calculateResultCoords,
  checkHotSpotOutOfBounds,
} from './placement';

const screen = { width: 1920, height: 1080 };

describe('the background box', () => {
  it.each([
    ['horizontal', 4000, 1000, { bgWidth: 4320, bgHeight: 1080 }],
    ['vertical', 1000, 4000, { bgWidth: 1920, bgHeight: 7680 }],
    ['none', 4000, 1000, { bgWidth: 1920, bgHeight: 1080 }],
    ['zoomable', 4000, 1000, { bgWidth: 1920, bgHeight: 1080 }],
    [undefined, 4000, 1000, { bgWidth: 1920, bgHeight: 1080 }],
    ['horizontal', undefined, undefined, { bgWidth: 1920, bgHeight: 1080 }],
    ['vertical', 1000, 0, { bgWidth: 1920, bgHeight: 1080 }],
  ])('scrolling %s over a %s × %s image', (scrolling, width, height, expected) => {
    expect(backgroundBox(scrolling, screen, width, height)).toEqual(expected);
  });
});

describe('hotspot placement', () => {
  it.each([
    // The image fills the box exactly: pixels scale by the box's factor.
    ['a flat image of the screen’s aspect', 'none', 3840, 2160, [1920, 1080], [960, 540, 1920]],
    // A 4:3 image covers a 16:9 screen: 1920 wide, 1440 high, 180 px cut off above and below.
    ['a flat image cut off above and below', 'none', 1600, 1200, [800, 0], [960, -180, 1920]],
    // A 21:9 image on the same screen: 2520 wide, 300 px cut off on each side.
    ['a flat image cut off at the sides', 'none', 2100, 900, [0, 450], [-300, 540, 2520]],
    ['a horizontal panorama', 'horizontal', 4000, 1000, [2000, 500], [2160, 540, 4320]],
    ['a vertical panorama', 'vertical', 1000, 4000, [500, 3000], [960, 5760, 1920]],
  ])('%s', (_, scrolling, width, height, [x, y], [resultx, resulty, shown]) => {
    expect(calculateResultCoords(x, y, screen.width, screen.height, width, height, scrolling)).toEqual({
      resultx,
      resulty,
      imageWidth: shown,
    });
  });

  it('scales a hotspot as the image is scaled, height given first', () => {
    expect(calculateHotspotDimensioins(50, 100, 4000, 2000)).toEqual({ width: 50, height: 25 });
  });

  it('places a hotspot of a screen without a background by its own pixels', () => {
    expect(calculateResultCoords(100, 200, 1920, 1080, undefined, undefined, 'none')).toEqual({
      resultx: 100,
      resulty: 200,
      imageWidth: 1920,
    });
    expect(calculateHotspotDimensioins(40, 60, undefined, 1920)).toEqual({ width: 60, height: 40 });
  });
});

describe('out of bounds', () => {
  // A 4000 × 1000 image shown on a small screen: the test reads image pixels only, so the answer does not
  // depend on the shown size.
  it.each([
    ['well inside', 2000, 500, 100, 100, false],
    ['touching the right edge', 3950, 500, 100, 100, false],
    ['over the right edge', 3951, 500, 100, 100, true],
    ['over the left edge', 40, 500, 100, 100, true],
    ['over the top edge', 2000, 49, 100, 100, true],
    ['over the bottom edge', 2000, 951, 100, 100, true],
    ['beyond the shown width but inside the image', 1900, 500, 100, 100, false],
  ])('%s', (_, x, y, width, height, expected) => {
    expect(checkHotSpotOutOfBounds(x, y, width, height, 4000, 1000)).toBe(expected);
  });

  it('finds nothing out of bounds without an image size', () => {
    expect(checkHotSpotOutOfBounds(-50, -50, 10, 10, undefined, undefined)).toBe(false);
  });
});
