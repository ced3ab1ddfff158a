import { describe, expect, it } from 'vitest';
import { transformFontSize, transformLetterSpacing } from './textScaling';

// At a shown image width of 2160 a pixel authored at the reference width of 1024 is 2.109375 pixels.
const WIDTH = 2160;

describe('text scaling with the shown image width', () => {
  it.each([
    ['<p style="font-size: 32px">a</p>', '<p style="font-size: 67.5px">a</p>'],
    ['<p style="font-size:32px">a</p>', '<p style="font-size: 67.5px">a</p>'],
    ['<p style="font-size:\n 16.5px">a</p>', '<p style="font-size: 34.8046875px">a</p>'],
    ['<p style="font-size: .5px">a</p>', '<p style="font-size: 1.0546875px">a</p>'],
    // Only the first size changes: the later ones keep their authored pixels.
    [
      '<p style="font-size: 32px">a<span style="font-size: 16px">b</span></p>',
      '<p style="font-size: 67.5px">a<span style="font-size: 16px">b</span></p>',
    ],
    // Not a length in pixels, a signed one, or not in lower case: each left alone.
    ['<p style="font-size: 2em">a</p>', '<p style="font-size: 2em">a</p>'],
    ['<p style="font-size: -3px">a</p>', '<p style="font-size: -3px">a</p>'],
    ['<p style="FONT-SIZE: 32px">a</p>', '<p style="FONT-SIZE: 32px">a</p>'],
    ['<p style="font-size: 32PX">a</p>', '<p style="font-size: 32PX">a</p>'],
    ['', ''],
  ])('font size: %j', (html, expected) => {
    expect(transformFontSize(html, WIDTH)).toBe(expected);
  });

  it('writes the shortest decimal that reads back as the same number', () => {
    expect(transformFontSize('font-size: 10px', 1000)).toBe('font-size: 9.765625px');
    expect(transformFontSize('font-size: 3px', 1366)).toBe('font-size: 4.001953125px');
  });

  it.each([
    ['<p style="letter-spacing: 2px">a</p>', '<p style="letter-spacing: 4.21875px">a</p>'],
    // A negative spacing is never scaled; the first unsigned one after it is.
    [
      '<p style="letter-spacing: -1px">a<b style="letter-spacing: 2px">b</b><i style="letter-spacing: 2px">c</i></p>',
      '<p style="letter-spacing: -1px">a<b style="letter-spacing: 4.21875px">b</b><i style="letter-spacing: 2px">c</i></p>',
    ],
    ['<p style="letter-spacing: 0.1em">a</p>', '<p style="letter-spacing: 0.1em">a</p>'],
  ])('letter spacing: %j', (html, expected) => {
    expect(transformLetterSpacing(html, WIDTH)).toBe(expected);
  });

  it('scales a font size and a letter spacing of one text independently', () => {
    const html = '<p style="letter-spacing: 1px; font-size: 32px">a</p>';
    expect(transformLetterSpacing(transformFontSize(html, WIDTH), WIDTH)).toBe(
      '<p style="letter-spacing: 2.109375px; font-size: 67.5px">a</p>',
    );
  });
});
