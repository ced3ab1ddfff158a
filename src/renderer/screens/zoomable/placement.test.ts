/*
 * Checks the placement arithmetic with worked numbers: fitting an image into a box, choosing zoom
 * limits, and turning image pixels into map points. The last part uses a Leaflet map for its
 * projection and compares the results with Mercator formulas written out here.
 */
import { latLngBounds, map as leafletMap } from 'leaflet';
import { describe, expect, it } from 'vitest';
import { calculateHotSpotPositionAndDimensions, imageToMap, zoomLimits } from './placement';

describe('calculateHotSpotPositionAndDimensions', () => {
  // For the tall image the scale is min(1000/500, 500/1000) = 0.5, so it is 250 wide with bands of
  // 375, and x becomes 500 * 0.5 + 375 = 625.
  it.each([
    // box, image, hotspot centre and size, expected centre and size
    ['an image as wide as the box', [1920, 1080], [4000, 3000], [2000, 1500, 200, 100], [960, 540, 72, 36]],
    ['a wide image, bands above and below', [1000, 1000], [2000, 1000], [0, 0, 100, 50], [0, 250, 50, 25]],
    ['a tall image, bands left and right', [1000, 500], [500, 1000], [500, 1000, 40, 40], [625, 500, 20, 20]],
  ])('fits %s whole into the box', (_, [W, H], [w, h], [x, y, iw, ih], expected) => {
    const placed = calculateHotSpotPositionAndDimensions(W, H, w, h, x, y, iw, ih);
    expect([placed.x, placed.y, placed.width, placed.height]).toEqual(expected);
  });
});

describe('zoomLimits', () => {
  // With a maximum of 3, the minimum 5.2 - 1 = 4.2 is cut to 3. A maximum of 0 counts as none, so
  // the ceiling of 18 applies.
  it.each([
    ['a minimum below the fit', 5.2, 3, undefined, { minZoom: 4.2, maxZoom: undefined }],
    ['a minimum above the fit', 5.2, 5, 8, { minZoom: 5, maxZoom: 8 }],
    ['no minimum', 5.2, undefined, 8, { minZoom: 4.2, maxZoom: 8 }],
    ['a minimum of zero', 5.2, 0, 0, { minZoom: 4.2, maxZoom: undefined }],
    ['a maximum below the fit', 5.2, 1, 3, { minZoom: 3, maxZoom: 3 }],
    ['no maximum and a fit beyond the layer', 20, undefined, undefined, { minZoom: 18, maxZoom: undefined }],
  ])('limits the zoom for %s', (_, fit, min, max, expected) => {
    const limits = zoomLimits(fit, min, max, 18);
    expect(limits.maxZoom).toBe(expected.maxZoom);
    // Subtracting 1 from 5.2 is inexact in floating point, hence the tolerance.
    expect(limits.minZoom).toBeCloseTo(expected.minZoom, 10);
  });
});

describe('imageToMap', () => {
  // The map needs no view, because `imageToMap` passes an explicit zoom to each projection call.
  const map = leafletMap(document.createElement('div'));
  const toMap = imageToMap(map, latLngBounds([-60, -90], [60, 90]), 200, 100);
  // The equator maps to 0, so halving `mercator(60)` gives the midpoint, about 35.26 degrees
  // rather than 30.
  const mercator = (degrees: number) => Math.log(Math.tan(Math.PI / 4 + (degrees * Math.PI) / 360));
  const fromMercator = (y: number) => ((2 * Math.atan(Math.exp(y)) - Math.PI / 2) * 180) / Math.PI;

  it.each([
    ['the top left corner', 0, 0, 60, -90],
    ['the bottom right corner', 200, 100, -60, 90],
    ['the centre', 100, 50, 0, 0],
    // Halfway between the top and the centre on the image is halfway on the map's projection, not in degrees.
    ['a quarter down', 150, 25, fromMercator(mercator(60) / 2), 45],
  ])('puts %s of the image on its map point', (_, x, y, lat, lng) => {
    const { lat: placedLat, lng: placedLng } = toMap(x, y);
    expect(placedLat).toBeCloseTo(lat, 6);
    expect(placedLng).toBeCloseTo(lng, 6);
  });
});
