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
