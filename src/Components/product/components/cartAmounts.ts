import { format } from 'base/utils/money';

/** An amount as the bar receives it; a missing value counts as none. */
export type BarAmount = { value?: number | null; currency?: string | null };

/** An amount worth showing: a number above 0. */
export function hasAmount(amount: BarAmount | null | undefined): amount is BarAmount & { value: number } {
  return typeof amount?.value === 'number' && !Number.isNaN(amount.value) && amount.value > 0;
}

export function formatAmount(amount: BarAmount & { value: number }): string {
  return format({ value: amount.value, currency: amount.currency || 'BRL' });
}
