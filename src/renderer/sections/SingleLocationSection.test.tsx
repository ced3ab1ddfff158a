/*
 * Renders the location card with the file cache replaced by a fake and checks the map image, the
 * address, the pin's colour and its inner icon. One helper supplies a complete set of props, and
 * each case overrides only what it is about.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { generateMapboxUrl } from '../media/mediaUrls';
import { SingleLocationSection, type SingleLocationSectionProps } from './SingleLocationSection';

// Vitest hoists this call above the imports, so the component already receives the fake hooks when
// it loads.
vi.mock('../sync/fileCacheHooks', () => import('../../../test/fakes/cachedFiles'));

/**
 * The longitude is a string and the latitude a number, so both accepted forms are covered.
 * Overrides are spread last and replace the defaults.
 */
function drawLocation(props: Partial<SingleLocationSectionProps> = {}) {
  const { container } = render(
    <SingleLocationSection lng="174.7762" lat={-41.2865} displayAddress="1 Quay Street" {...props} />,
  );
  return container;
}

const pin = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('.SingleLocationSection__map__pin')!;

describe('location section', () => {
  it('shows the cached static map of the coordinates, read as numbers, with the address under it', () => {
    const container = drawLocation();
    const map = container.querySelector('img')!;
    expect(map.getAttribute('src')).toBe(`blob:asset-${generateMapboxUrl(174.7762, -41.2865)}`);
    expect([map.alt, map.draggable]).toEqual(['1 Quay Street', false]);
    expect(container.querySelector('.SingleLocationSection__display-address')!.textContent).toBe(
      '1 Quay Street',
    );
  });

  it('leaves out an address of blanks', () => {
    // Three spaces are a truthy string; only the trim in the component keeps the paragraph away.
    expect(drawLocation({ displayAddress: '   ' }).querySelector('p')).toBeNull();
  });

  it.each<[string | undefined, string]>([
    ['c0392b', '#c0392b'],
    ['0A0', '#0A0'],
    ['c0392b80', '#c0392b80'],
    // The inherited colour for "default", none, and anything that is no colour of 3, 4, 6 or 8 hex digits.
    ['default', ''],
    [undefined, ''],
    ['c0392', ''],
    ['red; background: url(x)', ''],
  ])('pin colour %j sets --pin-color %j', (pinColor, colour) => {
    // An unset custom property reads as an empty string, which is why the rejected colours expect
    // ''.
    expect(pin(drawLocation({ pinColor })).style.getPropertyValue('--pin-color')).toBe(colour);
  });

  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['anchor', 'solid', 'fa-solid fa-anchor'],
    ['ship', 'regular', 'fa-regular fa-ship'],
    ['anchor', undefined, 'fa-solid fa-anchor'],
    // A plain disc.
    ['default', 'solid', undefined],
    [undefined, 'solid', undefined],
  ])('pin icon %j in style %j draws %j in the disc', (pinIcon, pinStyle, icon) => {
    // The pin's outer shape must stay the same solid icon whatever the inner icon and style are.
    const container = drawLocation({ pinIcon, pinStyle });
    expect(pin(container).querySelector('.SingleLocationSection__map__pin__background i')!.className).toBe(
      'fa-solid fa-location-pin',
    );
    const disc = pin(container).querySelector('.SingleLocationSection__map__pin__icon')!;
    // A plain disc holds no icon element, so the optional chain yields undefined and matches the
    // expected value.
    expect(disc.querySelector('i')?.className).toBe(icon);
  });
});
