import { MIN_HEIGHT, MIN_WIDTH } from '../config/environment';

/** A device size the demo bar offers; the names are shown as written. */
export interface DevicePreset {
  name: string;
  width: number;
  height: number;
}

export const devices: readonly DevicePreset[] = [
  { name: 'Smallest', width: MIN_WIDTH, height: MIN_HEIGHT },
  { name: 'iPad mini (6th Gen)', width: 1133, height: 744 },
  { name: 'iPad (1 - 6th Gen), iPad Air (1 - 2nd Gen), iPad mini (1 - 5th Gen)', width: 1024, height: 768 },
  { name: 'iPad (7 - 10th Gen)', width: 1080, height: 810 },
  { name: 'iPad Pro (10.5"), iPad Air (3rd Gen)', width: 1112, height: 834 },
  { name: 'Surface Pro 7', width: 1368, height: 912 },
  { name: 'HD Display', width: 1920, height: 1080 },
  { name: '4K Display', width: 3840, height: 2160 },
];

/** The zoom steps in percent, smallest first. */
export const zoomOptions: readonly number[] = [25, 33, 50, 67, 75, 80, 90, 100, 110, 125, 150];

/** What the bezel adds to each dimension of the device. */
export const BEZEL = 70;
/** The window room that a fitted zoom leaves free in each direction. */
export const FIT_MARGIN = 210;
/** The zoom of a device that does not fit even at the smallest step. */
export const FALLBACK_ZOOM = 25;
/** Zooms up to this one are offered whether or not the device fits: a device that does not fit scrolls. */
const ALWAYS_OFFERED = 100;

export const NO_DEVICE_NAME = 'Select device';

export const WIDTH_KEY = 'kavroKioskDemoWidth';
export const HEIGHT_KEY = 'kavroKioskDemoHeight';
const DEFAULT_SIZE = { width: 1920, height: 1080 };

export interface Size {
  width: number;
  height: number;
}

/**
 * The largest zoom in percent at which a device of `device` fits the window with its margin. A device
 * dimension of 0 fits at any zoom; one that is not a number (an emptied size field) constrains nothing.
 */
export function zoomFit(window: Size, device: Size): number {
  const fitOne = (room: number, size: number) =>
    size === 0 || !Number.isFinite(size) ? Infinity : Math.floor(((room - FIT_MARGIN) / size) * 100);
  return Math.min(fitOne(window.width, device.width), fitOne(window.height, device.height));
}

/** The zooms the bar offers at a fit: every step up to 100, and the larger ones that fit. */
export function offeredZooms(fit: number): number[] {
  return zoomOptions.filter((zoom) => zoom <= fit || zoom <= ALWAYS_OFFERED);
}

/**
 * The zoom after a redraw: one above both the fit and 100 comes down to the largest step offered, so a
 * shrinking window never lowers it below 100.
 */
export function clampedZoom(zoom: number, fit: number): number {
  if (zoom <= fit || zoom <= ALWAYS_OFFERED) return zoom;
  return Math.max(...offeredZooms(fit));
}

/** The zoom of a newly chosen size: the largest step that fits, without the allowance up to 100. */
export function fittedZoom(fit: number): number {
  const fitting = zoomOptions.filter((zoom) => zoom <= fit);
  return fitting.length === 0 ? FALLBACK_ZOOM : Math.max(...fitting);
}

/** The name of the preset of exactly this size, else the invitation to pick one. */
export function deviceName(size: Size): string {
  return (
    devices.find((device) => device.width === size.width && device.height === size.height)?.name ??
    NO_DEVICE_NAME
  );
}

/** Whether the device is below the smallest size the kiosk supports (an emptied field counts as below). */
export function belowMinimum(size: Size): boolean {
  return !(size.width >= MIN_WIDTH) || !(size.height >= MIN_HEIGHT);
}

/** The size the frame is drawn at: a device below the minimum, or an emptied field, takes the minimum. */
export function drawnSize(size: Size): Size {
  const atLeast = (value: number, minimum: number) =>
    Number.isFinite(value) ? Math.max(value, minimum) : minimum;
  return { width: atLeast(size.width, MIN_WIDTH), height: atLeast(size.height, MIN_HEIGHT) };
}

/** A size field's text as the frame takes it: a decimal whole number, NaN when it holds none. */
export function parseSizeField(text: string): number {
  return Number.parseInt(text, 10);
}

function readWholeNumber(text: string | null, fallback: number): number {
  const value = text === null ? NaN : parseSizeField(text);
  return Number.isInteger(value) ? value : fallback;
}

/** The stored device size; a dimension whose key is missing or unreadable starts at HD's. */
export function readStoredSize(storage: Storage): Size {
  return {
    width: readWholeNumber(storage.getItem(WIDTH_KEY), DEFAULT_SIZE.width),
    height: readWholeNumber(storage.getItem(HEIGHT_KEY), DEFAULT_SIZE.height),
  };
}

export function storeSize(storage: Storage, size: Size): void {
  storage.setItem(WIDTH_KEY, String(size.width));
  storage.setItem(HEIGHT_KEY, String(size.height));
}

/** The text of the window-size banner and the bar's minimum line. */
export const MINIMUM_RESOLUTION = `Kiosk supports a minimum resolution of ${MIN_WIDTH}px × ${MIN_HEIGHT}px.`;

export function windowTooSmall(window: Size): boolean {
  return window.width < MIN_WIDTH || window.height < MIN_HEIGHT;
}

export function windowTooSmallText(window: Size): string {
  return `${MINIMUM_RESOLUTION} Your screen is ${window.width}px × ${window.height}px.`;
}
