// A plain decimal number: digits with an optional point, or a point and digits ("52.", ".5").
const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The centimetres typed into a measure input, whose text is the number followed by " cm":
 * without its "c" and "m" letters, nothing left reads 0 and anything but a plain decimal
 * number (a comma, two points, other letters) reads as not a number.
 */
export function parseMeasure(text: string): number {
  const rest = text.replace(/[cm]/g, '').trim();
  if (rest === '') return 0;
  return PLAIN_DECIMAL.test(rest) ? Number(rest) : Number.NaN;
}

/** A measure counts only when it is a number above 0; 0, below 0 and not a number are missing. */
export function isMeasureFilled(value: number | null | undefined): value is number {
  return typeof value === 'number' && value > 0;
}

/** The number as an input shows it, in its shortest decimal form; empty for a missing measure. */
export function measureNumberText(value: number | null | undefined): string {
  return isMeasureFilled(value) ? String(value) : '';
}
