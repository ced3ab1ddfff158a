import { describe, expect, it } from 'vitest';
import { stockIconClass, stockIconColour } from './StockIcon';

describe('stock icons', () => {
  it('name the kit’s style family and icon', () => {
    expect(stockIconClass('solid', 'anchor')).toBe('fa-solid fa-anchor');
    expect(stockIconClass('brands', 'instagram')).toBe('fa-brands fa-instagram');
  });

  it.each([
    ['default', '#ffffff'],
    [undefined, '#ffffff'],
    ['', '#ffffff'],
    ['ff0000', '#ff0000'],
    ['0A0', '#0A0'],
    // Not a colour: it would leave the icon in an inherited colour, or carry more than a colour.
    ['red; background: url(x)', '#ffffff'],
    ['ff00', '#ff00'],
  ])('colour %j gives %s', (colour, expected) => {
    expect(stockIconColour(colour)).toBe(expected);
  });
});
