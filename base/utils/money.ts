export interface Money {
  value: number;
  currency: string;
}

// Engines differ in the space they put between the currency sign and the amount (a plain space,
// U+00A0 or U+202F). Every amount is written with U+00A0 so the sign never wraps away from the
// number and texts compare equal on every platform.
const SIGN_SPACE = /[\u0020\u00A0\u202F]/g;
const NO_BREAK_SPACE = '\u00A0';

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: string, currency: string): Intl.NumberFormat {
  const key = `${locale}|${currency}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(locale, { style: 'currency', currency });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** An amount in reais as the user reads it, e.g. "R$ 1.234,50" (with a no-break space). */
export function format(amount: Money, locale = 'pt-BR'): string {
  return formatterFor(locale, amount.currency).format(amount.value).replace(SIGN_SPACE, NO_BREAK_SPACE);
}

/**
 * An amount in reais as whole cents. Sums and comparisons of money go through cents, since adding
 * binary fractions drifts (3 × 19,90 in reais is 59,699999…).
 */
export function toCents(value: number): number {
  return Math.round(value * 100);
}

/** Price × quantity, to the cent. */
export function lineAmount(price: number, quantity: number): number {
  return (toCents(price) * quantity) / 100;
}

/** Price × quantity of each entry, added in cents; the result in reais. */
export function sumAmounts<T>(entries: readonly T[], line: (entry: T) => { price: number; quantity: number }): number {
  const cents = entries.reduce((sum, entry) => {
    const { price, quantity } = line(entry);
    return sum + toCents(price) * quantity;
  }, 0);
  return cents / 100;
}

/** Reais added in cents. */
export function addAmounts(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + toCents(value), 0) / 100;
}

/** −1, 0 or 1 as `a` is below, at or above `b`, to the cent. */
export function compareAmounts(a: number, b: number): number {
  return Math.sign(toCents(a) - toCents(b));
}
