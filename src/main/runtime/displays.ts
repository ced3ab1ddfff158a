import type { Bounds } from './types';

function isBounds(value: unknown): value is Bounds {
  if (typeof value !== 'object' || value === null) return false;
  const { x, y, width, height } = value as Record<string, unknown>;
  return (
    [x, y, width, height].every((n) => Number.isInteger(n)) && (width as number) > 0 && (height as number) > 0
  );
}

/** The emulated displays of a headless run, as `KIOSK_DISPLAYS` gives them: a JSON list of bounds. */
export function parseDisplays(text: string): Bounds[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!Array.isArray(value) || value.length === 0 || !value.every(isBounds)) {
    throw new Error('KIOSK_DISPLAYS must be a JSON list of {"x", "y", "width", "height"} in whole pixels.');
  }
  return value.map(({ x, y, width, height }) => ({ x, y, width, height }));
}

/** Headless Chromium reports no real displays; this switch gives it the emulated ones. */
export function screenInfoSwitch(displays: Bounds[]): string {
  return `--screen-info=${displays.map(({ x, y, width, height }) => `{${x},${y} ${width}x${height}}`).join('')}`;
}
