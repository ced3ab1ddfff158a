/*
 * Runs the preview size rule over usable and unusable files and maxima, comparing width and height
 * in px.
 */
import { describe, expect, it } from 'vitest';
import { previewSize } from './previewSize';

describe('the preview size rule', () => {
  // Without a maximum width, the width is cut to a whole number: 280 × 1920 / 1080 = 497.78 gives
  // 497. A contained size keeps its fraction: 400 × 16 / 9 = 711.11.
  it.each([
    { case: 'no maxima', file: { width: 1920, height: 1080 }, max: [], size: [497, 280] },
    { case: 'a width only', file: { width: 1920, height: 1080 }, max: [400], size: [400, 225] },
    { case: 'both maxima', file: { width: 1600, height: 900 }, max: [736, 400], size: [711.11, 400] },
    { case: 'no file', file: undefined, max: [], size: [497, 280] },
    { case: 'no file, both maxima', file: undefined, max: [736, 400], size: [711.11, 400] },
    // The sizing functions would throw on these; the default 16:9 size stands in.
    { case: 'a zero height', file: { width: 1600, height: 0 }, max: [], size: [497, 280] },
    { case: 'no width', file: { height: 900 }, max: [736, 400], size: [711.11, 400] },
    { case: 'a zero maximum width', file: { width: 1000, height: 3000 }, max: [0, 400], size: [93, 280] },
  ])('$case', ({ file, max, size }) => {
    // An empty max list reads as undefined twice, the same as leaving both arguments out.
    const result = previewSize(file, max[0], max[1]);
    expect(result.width).toBeCloseTo(size[0], 2);
    expect(result.height).toBeCloseTo(size[1], 2);
  });
});
