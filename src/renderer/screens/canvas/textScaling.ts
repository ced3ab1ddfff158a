import { REFERENCE_RESOLUTION_WIDTH } from './placement';

/** An unsigned pixel length as editors write it: digits with an optional fraction, or a fraction alone. */
const PIXELS = String.raw`(\d*\.?\d+)px`;

/**
 * Rewrites the first `property: <n>px` of a text to the length it has at the shown image width: texts are
 * authored at the reference width and grow and shrink with the picture. Only that first one changes; a
 * signed length is no match, so the search goes on past it.
 */
function scaleFirst(property: string, html: string, imageWidth: number): string {
  const pattern = new RegExp(`${property}:\\s*${PIXELS}`);
  return html.replace(pattern, (_, length: string) => {
    const scaled = (Number(length) / REFERENCE_RESOLUTION_WIDTH) * imageWidth;
    return `${property}: ${String(scaled)}px`;
  });
}

export function transformFontSize(html: string, imageWidth: number): string {
  return scaleFirst('font-size', html, imageWidth);
}

export function transformLetterSpacing(html: string, imageWidth: number): string {
  return scaleFirst('letter-spacing', html, imageWidth);
}
