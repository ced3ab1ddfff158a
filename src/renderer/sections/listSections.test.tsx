/*
 * Checks the notes and rows of the price and opening-time lists at two levels. The price cases
 * call priceNote directly and compare strings, while the list cases render a whole section and
 * read its rows back from the DOM through one helper. The content language is state that the cases
 * share.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { GetScreensShowResponseSectionItems as Item } from '../../api/models';
import { OpeningTimeGroupSection } from './OpeningTimeGroupSection';
import { PriceGroupSection } from './PriceGroupSection';
import { priceNote } from './priceNote';
import { setContentLanguage } from '../../../test/fixtures/screens';

// One case below switches to German; without this reset that language would carry over into
// whatever runs after it.
afterEach(() => setContentLanguage('en'));

/** Each row as its classes, its text and its note. */
function rows(container: HTMLElement) {
  // A row without a text or note element gives undefined in that place, while an element that is
  // there but blank gives an empty string, so the cases can tell the two apart.
  return [...container.querySelectorAll('li')].map((row) => [
    row.className,
    row.querySelector('.list__list__item__text')?.textContent,
    row.querySelector('.list__list__item__note')?.textContent,
  ]);
}

describe('price notes', () => {
  // Cents are divided by 100 before formatting: 1250 becomes 12.5, which a currency without
  // decimals rounds to 13. The currency is checked before the amount, so 500 alone gives undefined
  // and not the free text.
  it.each<[string, Item, string | undefined]>([
    ['0 in EUR is free', { price_cents: 0, price_currency: 'EUR' }, 'Free'],
    ['no amount in a currency is free', { price_currency: 'EUR' }, 'Free'],
    ['an amount without a currency shows nothing', { price_cents: 500 }, undefined],
    [
      'an amount with an empty currency shows nothing',
      { price_cents: 500, price_currency: '' as never },
      undefined,
    ],
    [
      'New Zealand dollars with the locale’s symbol',
      { price_cents: 1250, price_currency: 'NZD' },
      '$12.50 NZD',
    ],
    ['US dollars, which the locale marks', { price_cents: 1250, price_currency: 'USD' }, 'US$12.50 USD'],
    ['digit grouping', { price_cents: 123456, price_currency: 'EUR' }, '€1,234.56 EUR'],
    ['a currency without decimals', { price_cents: 1250, price_currency: 'JPY' }, 'JP¥13 JPY'],
    // The platform's own list holds a code that the currency format refuses.
    ['a code the format refuses', { price_cents: 100, price_currency: 'USDC' }, '1.00 USDC'],
  ])('%s', (_, item, note) => {
    expect(priceNote(item, 'Free')).toBe(note);
  });
});

describe('price and opening-time lists', () => {
  // Five items give four rows, since the null slot is dropped. Bold is the default: an
  // exception_row that is absent or false keeps it, and true removes it.
  it('draws every row bold but the exception rows, with its price or the free text of the content language', () => {
    setContentLanguage('de');
    const { container } = render(
      <PriceGroupSection
        sectionItems={[
          { description: 'Adults', price_cents: 1250, price_currency: 'NZD' },
          { description: 'Children', price_cents: 0, price_currency: 'NZD', exception_row: true },
          { description: 'Groups on request', price_cents: 500 },
          null,
          { description: 'Members', price_cents: 100, price_currency: 'USDC', exception_row: false },
        ]}
      />,
    );
    const bold = 'list__list__item list__list__item__inner list__list__item--bold';
    expect(rows(container)).toEqual([
      [bold, 'Adults', '$12.50 NZD'],
      ['list__list__item list__list__item__inner', 'Children', 'Kostenlos'],
      [bold, 'Groups on request', undefined],
      [bold, 'Members', '1.00 USDC'],
    ]);
    // A price keeps its own order in right-to-left rows: the code never jumps ahead of the amount.
    expect(container.querySelector('.list__list__item__note')!.getAttribute('dir')).toBe('ltr');
  });

  it('shows opening times as they come, and a row without a time as its description alone', () => {
    const { container } = render(
      <OpeningTimeGroupSection
        sectionItems={[
          { description: 'Tuesday to Sunday', time: '10:00 – 17:00' },
          { description: 'Closed on Mondays', exception_row: true },
          { description: 'Holidays', time: '' },
        ]}
      />,
    );
    // The class is left out of this comparison. An empty time gives undefined and not an empty
    // string, so no note element is drawn for it.
    expect(rows(container).map(([, text, note]) => [text, note])).toEqual([
      ['Tuesday to Sunday', '10:00 – 17:00'],
      ['Closed on Mondays', undefined],
      ['Holidays', undefined],
    ]);
  });
});
