/** Keeps the digits of a typed text only. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

const positive = (digits: string) => Number(digits || '0') > 0;

/**
 * Whether the step refuses to go on. A kit needs its stock as well as its pieces: a kit published
 * without a stock would be put on sale with a quantity nobody entered.
 */
export function hasStockError(isKit: boolean, stock: string, kitSize: string): boolean {
  if (!positive(stock)) return true;
  return isKit && !positive(kitSize);
}

/** The draft fields the step writes. */
export function stockStepData(isKit: boolean, stock: string, kitSize: string) {
  return {
    stock_qty: Number(stock || '0'),
    kit_qty: isKit ? Number(kitSize || '0') : 0,
    transform_to_configurable: isKit ? 0 : 1,
  };
}

/** A number as the field shows it: nothing for 0 or none. */
export function shownDigits(value: number | null | undefined): string {
  return value !== null && value !== undefined && value > 0 ? String(value) : '';
}
