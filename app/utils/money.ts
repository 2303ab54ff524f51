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
