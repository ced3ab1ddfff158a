/*
 * Pins down the arithmetic of the demo frame: how far a device can be zoomed in a window, which
 * zoom steps are offered, and which sizes count as too small. `zoomFit` turns a window and a
 * device into a percentage, and the fitted, offered and clamped zooms all derive from it. The size
 * tests cover naming, the minimum frame of 768 × 432 and the banner for small windows. The last
 * group takes a size through storage, with an in-memory `Storage` built anew for each test.
 */
import { describe, expect, it } from 'vitest';
import {
  belowMinimum,
  clampedZoom,
  deviceName,
  devices,
  drawnSize,
  fittedZoom,
  HEIGHT_KEY,
  offeredZooms,
  readStoredSize,
  storeSize,
  WIDTH_KEY,
  windowTooSmall,
  windowTooSmallText,
  zoomFit,
  type Size,
} from './demoSizing';

const HD_WINDOW = { width: 1920, height: 1080 };
/**
 * The name must match a preset exactly; otherwise this is undefined and the test that uses it
 * breaks.
 */
const preset = (name: string): Size => devices.find((device) => device.name === name)!;

/**
 * As in a browser's storage, a missing key or an index past the end gives null, not undefined.
 */
function memoryStorage(entries: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(entries));
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
    key: (index) => [...map.keys()][index] ?? null,
    // A getter, so the length follows later writes instead of keeping the count at creation.
    get length() {
      return map.size;
    },
  };
}

describe('demo frame zoom', () => {
  it.each<[string, Size, Size, number, number]>([
    ['HD in an HD window', HD_WINDOW, preset('HD Display'), 80, 80],
    ['4K in an HD window', HD_WINDOW, preset('4K Display'), 40, 33],
    ['the smallest device in an HD window', HD_WINDOW, preset('Smallest'), 201, 150],
    ['HD in a window too small even for 25 %', { width: 400, height: 300 }, preset('HD Display'), 8, 25],
    ['HD in a window narrower than its margin', { width: 200, height: 1080 }, preset('HD Display'), -1, 25],
    ['a device of width 0', HD_WINDOW, { width: 0, height: 1080 }, 80, 80],
    ['a device of 0 × 0', HD_WINDOW, { width: 0, height: 0 }, Infinity, 150],
  ])('fits %s', (_, window, device, fit, zoom) => {
    // The fit leaves 210 px free in each direction, takes the tighter side and rounds down. A
    // height of 1080 in an HD window gives (1080 − 210) / 1080 = 80.6 %, so 80. A window 200 wide
    // gives −10 / 1920, which rounds down to −1. A side of 0 divides to Infinity and so never
    // limits the fit.
    expect(zoomFit(window, device)).toBe(fit);
    // The largest step not above the fit is taken, held between 25 and 150: a fit of 40 gives 33,
    // and 8 still gives 25.
    expect(fittedZoom(zoomFit(window, device))).toBe(zoom);
  });

  it.each([
    [80, [25, 33, 50, 67, 75, 80, 90, 100]],
    [10, [25, 33, 50, 67, 75, 80, 90, 100]],
    [124, [25, 33, 50, 67, 75, 80, 90, 100, 110]],
    [150, [25, 33, 50, 67, 75, 80, 90, 100, 110, 125, 150]],
    [Infinity, [25, 33, 50, 67, 75, 80, 90, 100, 110, 125, 150]],
  ])('offers at a fit of %s the steps %j', (fit, zooms) => {
    // Steps up to 100 are offered whatever the fit; larger ones only if they fit. At 124 that adds
    // 110 but not 125.
    expect(offeredZooms(fit)).toEqual(zooms);
  });

  it.each([25, 50, 80, 100, 110])('keeps a zoom of %i that fits where the visitor put it', (zoom) => {
    // The smallest device fits at up to 201 % in an HD window.
    expect(clampedZoom(zoom, zoomFit(HD_WINDOW, preset('Smallest')))).toBe(zoom);
  });

  it('brings a zoom of 150 down as the window shrinks, never below 100', () => {
    const device = preset('Smallest');
    const zoomIn = (width: number, height: number, zoom: number) =>
      clampedZoom(zoom, zoomFit({ width, height }, device));
    // 768 × 432 at 150 % needs a window of 1362 × 858.
    expect(zoomIn(1400, 900, 150)).toBe(150);
    // The width decides: (1300 − 210) / 768 = 141.9 %, so 150 drops to the next step that fits,
    // 125.
    expect(zoomIn(1300, 900, 150)).toBe(125);
    expect(zoomIn(1100, 900, 125)).toBe(110);
    expect(zoomIn(1000, 900, 110)).toBe(100);
    // The fit is only 37 here, yet 100 stays, because only zooms above 100 are brought down.
    expect(zoomIn(500, 400, 100)).toBe(100);
    // A zoom below the fit stays where the visitor put it.
    expect(zoomIn(500, 400, 33)).toBe(33);
  });

  it('keeps the minimum frame and asks for a device when the typed width is below the minimum', () => {
    const typed = { width: 500, height: 1080 };
    expect(belowMinimum(typed)).toBe(true);
    expect(deviceName(typed)).toBe('Select device');
    // 768 + 70 = 838, so the typed 500 is drawn as 768. The height has its own minimum and keeps
    // its 1080.
    expect(drawnSize(typed).width + 70).toBe(838);
    expect(drawnSize(typed).height).toBe(1080);
  });

  it.each<[string, Size, boolean, string, Size]>([
    ['a preset', { width: 1080, height: 810 }, false, 'iPad (7 - 10th Gen)', { width: 1080, height: 810 }],
    [
      'a preset turned on its side',
      { width: 810, height: 1080 },
      false,
      'Select device',
      { width: 810, height: 1080 },
    ],
    [
      'a height below the minimum',
      { width: 1024, height: 400 },
      true,
      'Select device',
      { width: 1024, height: 432 },
    ],
    ['an emptied field', { width: NaN, height: 768 }, true, 'Select device', { width: 768, height: 768 }],
  ])('names and draws %s', (_, size, below, name, drawn) => {
    // Names need both sides to match in order, so a turned preset has none. NaN compares false
    // with any number, so a bare `width < 768` would let an emptied field pass as large enough.
    expect([belowMinimum(size), deviceName(size), drawnSize(size)]).toEqual([below, name, drawn]);
  });

  it('names every preset by its own size, the inch sign included', () => {
    // Names are found by size, so no two presets may share one: one of them would come back under
    // the other's name.
    for (const device of devices) expect(deviceName(device)).toBe(device.name);
    expect(devices.map((device) => device.name)).toContain('iPad Pro (10.5"), iPad Air (3rd Gen)');
  });
});

describe('demo frame window banner', () => {
  it.each([
    [{ width: 700, height: 500 }, true],
    [{ width: 768, height: 431 }, true],
    [{ width: 768, height: 432 }, false],
  ])('warns of a window of %j: %s', (window, warns) => {
    // One short side is enough for the warning, and exactly 768 × 432 is still large enough.
    expect(windowTooSmall(window)).toBe(warns);
  });

  it('names the minimum and the window', () => {
    expect(windowTooSmallText({ width: 700, height: 500 })).toBe(
      'Kiosk supports a minimum resolution of 768px × 432px. Your screen is 700px × 500px.',
    );
  });
});

describe('demo frame stored size', () => {
  it.each<[string, Record<string, string>, Size]>([
    ['nothing stored', {}, { width: 1920, height: 1080 }],
    ['a stored size', { [WIDTH_KEY]: '1024', [HEIGHT_KEY]: '768' }, { width: 1024, height: 768 }],
    [
      'an emptied field stored as NaN',
      { [WIDTH_KEY]: 'NaN', [HEIGHT_KEY]: '768' },
      { width: 1920, height: 768 },
    ],
    ['text that is no number', { [WIDTH_KEY]: '1024', [HEIGHT_KEY]: 'tall' }, { width: 1024, height: 1080 }],
  ])('starts from %s', (_, entries, size) => {
    // Each side falls back by itself, the width to 1920 and the height to 1080, so one unreadable
    // value does not discard the other.
    expect(readStoredSize(memoryStorage(entries))).toEqual(size);
  });

  it('reads back what it stores, as decimal text', () => {
    const storage = memoryStorage();
    storeSize(storage, { width: 1133, height: 744 });
    // Checks the raw text as well, since the round trip alone would also pass with another format
    // that the reader understands.
    expect([storage.getItem(WIDTH_KEY), storage.getItem(HEIGHT_KEY)]).toEqual(['1133', '744']);
    expect(readStoredSize(storage)).toEqual({ width: 1133, height: 744 });
  });
});
