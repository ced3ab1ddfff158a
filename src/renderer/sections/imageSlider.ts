import type { TextDirection } from '../localisation/direction';
import { IMAGE_CONTAINER_HEIGHT } from './sizes';

export interface AspectRatio {
  a: number;
  b: number;
}

const SQUARE: AspectRatio = { a: 1, b: 1 };

/**
 * The two sides of an aspect ratio written as two numbers around a colon ("4:3", "2.35:1"). Anything else,
 * and a side that is 0 or negative, reads as 1:1: a slider sized from it would otherwise be NaN or 0 wide.
 */
export function parseAspectRatio(text: string | null | undefined): AspectRatio {
  const sides = typeof text === 'string' ? text.split(':') : [];
  if (sides.length !== 2) return SQUARE;
  const [a, b] = sides.map((side) => (side.trim() === '' ? NaN : Number(side)));
  return Number.isFinite(a) && Number.isFinite(b) && a > 0 && b > 0 ? { a, b } : SQUARE;
}

/**
 * The slider's box: the given sizes, else 282 px high and as wide as the aspect ratio makes it (4:3 gives
 * 376 × 282).
 */
export function sliderSize(
  aspectRatio: string | null | undefined,
  overrideWidth?: number,
  overrideHeight?: number,
): { width: number; height: number } {
  const height = overrideHeight ?? IMAGE_CONTAINER_HEIGHT;
  if (overrideWidth !== undefined) return { width: overrideWidth, height };
  const { a, b } = parseAspectRatio(aspectRatio);
  return { width: (height * a) / b, height };
}

/**
 * Between a start location (percent from where the content's reading starts) and the divider's position
 * (the left image's width in percent): the same number left to right, mirrored right to left. The turn is
 * its own inverse, so it serves both ways: the section's start, and the start it hands to its modal.
 */
export function readingStartToLeft(percent: number, dir: TextDirection): number {
  return dir === 'rtl' ? 100 - percent : percent;
}
