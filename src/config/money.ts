// Money is whole euro cents inside the app. The back end writes prices as texts with a comma before two
// decimals ("25,00", ",50"); voucher values, balances and validation amounts arrive as cents. This module
// is the only place that turns one form into the other.

/** A price as the back end writes it: digits (possibly none), a comma, exactly two decimals. */
const PRICE_TEXT = /^(\d{0,7}),(\d{2})$/;

/**
 * Reads a price text ("25,00", "0,50", ",50") as whole cents. Anything else ("15", "15,5", "15,00 EUR",
 * "1.500,00", "abc", "") gives undefined: an unreadable price must never become an amount to pay.
 * Blanks around the text are ignored.
 */
export function convertPriceStringToNumber(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = PRICE_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, euros = '', decimals = ''] = match;
  return Number(euros || '0') * 100 + Number(decimals);
}

const isCents = (cents: number): boolean => Number.isSafeInteger(cents) && cents >= 0;

/**
 * Cents in the short text form voucher amounts are stored in: the digits with a comma before the last
 * two when there are at least two (2500 → "25,00", 50 → ",50"), else the digit alone (5 → "5", 0 → "0").
 * Undefined for anything that is not whole, non-negative cents.
 */
export function centsToText(cents: number): string | undefined {
  if (!isCents(cents)) return undefined;
  const digits = String(cents);
  return digits.length < 2 ? digits : digits.slice(0, -2) + ',' + digits.slice(-2);
}

/** Cents as a number of euros (500 → 5, 250 → 2.5, 1999 → 19.99); undefined for non-cents. */
export function centsToEuros(cents: number): number | undefined {
  return isCents(cents) ? cents / 100 : undefined;
}

/** Euros written plainly, with a point and no trailing zeros, as voucher rows show them (250 → "2.5"). */
export function centsToEuroText(cents: number): string {
  const euros = centsToEuros(cents);
  return euros === undefined ? '' : String(euros);
}

/** A price written in full for the screen: "25,00", "0,50", "0,05". */
export function formatPrice(cents: number): string {
  if (!isCents(cents)) return '';
  const euros = Math.floor(cents / 100);
  return String(euros) + ',' + String(cents % 100).padStart(2, '0');
}
