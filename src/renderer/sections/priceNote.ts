import type { GetScreensShowResponseSectionItems } from '../../api/models';

/** The locale whose currency formats the price lists follow: its symbols, grouping and decimals. */
const PRICE_LOCALE = 'en-NZ';

/**
 * An amount in a currency: the locale's currency format, then a blank and the code ("$12.50 NZD"). A code
 * that the currency format refuses (the platform's list holds the four-letter "USDC") shows the amount with
 * two decimals and the code, instead of failing the whole popup.
 */
export function formatPrice(cents: number, currency: string): string {
  const amount = cents / 100;
  let formatted: string;
  try {
    formatted = new Intl.NumberFormat(PRICE_LOCALE, { style: 'currency', currency }).format(amount);
  } catch {
    formatted = amount.toFixed(2);
  }
  return `${formatted} ${currency}`;
}

/**
 * The note of a price row: nothing without a currency (even with an amount), the "free" text for an amount
 * of 0 or none, else the formatted amount.
 */
export function priceNote(
  item: Pick<GetScreensShowResponseSectionItems, 'price_cents' | 'price_currency'>,
  free: string,
): string | undefined {
  // The platform's list of codes is long and grows; any text is taken as a code.
  const currency: unknown = item.price_currency;
  if (typeof currency !== 'string' || currency === '') return undefined;
  const cents = item.price_cents;
  if (typeof cents !== 'number' || cents === 0 || !Number.isFinite(cents)) return free;
  return formatPrice(cents, currency);
}
