/**
 * A colour triple: three colour channels as text ("220, 53, 69" or "220 53 69"), or a reference to a theme
 * variable that holds one ("var(--kiosk-button-outline-color-rgb)").
 */
export type ColourTriple = string;

/**
 * The triple as a colour. `rgb()` takes the channels with commas and with spaces alike, so a triple works
 * whichever way its theme wrote it.
 */
export function rgb(triple: ColourTriple): string {
  return `rgb(${triple})`;
}

/**
 * The triple at an opacity from 0 to 1. Mixing with transparent keeps one form for both ways of writing
 * the channels, where `rgb(r g b / a)` and `rgba(r, g, b, a)` each accept only one.
 */
export function rgbWithOpacity(triple: ColourTriple, opacity: number): string {
  return `color-mix(in srgb, ${rgb(triple)} ${opacity * 100}%, transparent)`;
}

/** The kiosk button colours of the project's theme, which icon buttons fall back to. */
export const KIOSK_BUTTON_OUTLINE = 'var(--kiosk-button-outline-color-rgb)';
export const KIOSK_BUTTON_BACKGROUND = 'var(--kiosk-button-background-rgb)';

const HEX_DIGITS = /^(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * A CSS colour from the platform's hex digits without "#" (stock icons, map pins): only the 3, 4, 6 or 8
 * digits that CSS reads as a colour. Anything else ("default", nothing, or text that would carry more than a
 * colour into a style) gives nothing, and the caller keeps its own colour.
 */
export function hexColour(digits: string | null | undefined): string | undefined {
  return typeof digits === 'string' && HEX_DIGITS.test(digits) ? `#${digits}` : undefined;
}
