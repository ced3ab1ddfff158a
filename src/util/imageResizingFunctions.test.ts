/*
 * Checks the two sizing functions on worked numbers, then feeds both of them the same unusable
 * file records. Those records must also be turned down by `hasUsableSize`, which keeps the guard
 * and the throwing functions in agreement about what counts as a size.
 */
import { describe, expect, it } from 'vitest';
import { getContainedImageDimensions, getScaledImageWidth, hasUsableSize } from './imageResizingFunctions';

const FILE_MESSAGE = "'util/imageResizingFunctions' called file undefined";
const HEIGHT_MESSAGE = "'util/imageResizingFunctions' called file height undefined";
const WIDTH_MESSAGE = "'util/imageResizingFunctions' called file width undefined";

describe('getScaledImageWidth', () => {
  it.each([
    { maxHeight: 280, width: 1920, height: 1080, expected: 497 },
    // 93.33 floored
    { maxHeight: 280, width: 1000, height: 3000, expected: 93 },
    { maxHeight: 280, width: 100, height: 50, expected: 560 },
  ])(
    'scales $width × $height to $maxHeight px high: $expected wide',
    ({ maxHeight, width, height, expected }) => {
      // For 1920 × 1080 the width is 1920 * (280 / 1080) = 497.78, floored to 497.
      expect(getScaledImageWidth(maxHeight, { width, height })).toBe(expected);
    },
  );
});

describe('getContainedImageDimensions', () => {
  it.each([
    { box: [800, 400], file: [1920, 1080], expected: [711.11, 400] },
    // A small file is enlarged until it touches the box.
    { box: [400, 280], file: [100, 50], expected: [400, 200] },
    { box: [736, 400], file: [1600, 900], expected: [711.11, 400] },
    { box: [300, 900], file: [1000, 3000], expected: [300, 900] },
  ])('fits $file in $box as $expected', ({ box, file, expected }) => {
    // The smaller factor wins: for 1920 × 1080 in 800 × 400 the factors are 0.4167 and 0.3704, so
    // the height fills the box and the width is 711.11. The sides keep fractions, hence the
    // comparison to two decimals.
    const result = getContainedImageDimensions(box[0], box[1], { width: file[0], height: file[1] });
    expect(result.width).toBeCloseTo(expected[0], 2);
    expect(result.height).toBeCloseTo(expected[1], 2);
  });
});

describe('the sizing failures', () => {
  it.each([
    { file: undefined, message: FILE_MESSAGE },
    { file: null, message: FILE_MESSAGE },
    // The height is tested first, even when the width is missing too.
    { file: { width: 0, height: 0 }, message: HEIGHT_MESSAGE },
    { file: { width: 100 }, message: HEIGHT_MESSAGE },
    { file: { width: null, height: 100 }, message: WIDTH_MESSAGE },
    { file: { width: 0, height: 100 }, message: WIDTH_MESSAGE },
  ])('$file fails with "$message"', ({ file, message }) => {
    // Passing an Error compares the whole message, where a string would also accept a partial
    // match.
    expect(() => getScaledImageWidth(280, file)).toThrow(new Error(message));
    expect(() => getContainedImageDimensions(400, 280, file)).toThrow(new Error(message));
    expect(hasUsableSize(file)).toBe(false);
  });

  it('takes a file with both sides', () => {
    expect(hasUsableSize({ width: 1, height: 1 })).toBe(true);
  });
});
