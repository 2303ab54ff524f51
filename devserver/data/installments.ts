// The installment rates every cart offers, by brand; the amounts follow the order's total.

/** One count of installments and the interest it adds, in percent of the order's total. */
interface SeedRate {
  time: number;
  rate: number;
}

export interface BrandRates {
  credit_card_type: string;
  rates: readonly SeedRate[];
}

export interface InstallmentParcel {
  time: number;
  amount: number;
  has_interest: boolean;
  interest_amount: number;
  interest_rate: number;
}

const rate = (time: number, percent = 0): SeedRate => ({ time, rate: percent });

// Up to three without interest, as every cart line promises; the fourth adds some.
const UP_TO_FOUR = [rate(1), rate(2), rate(3), rate(4, 2.99)];

export const CARD_RATES: readonly BrandRates[] = [
  { credit_card_type: 'VI', rates: UP_TO_FOUR },
  { credit_card_type: 'MC', rates: UP_TO_FOUR },
  { credit_card_type: 'ELO', rates: [rate(1)] },
  // Paid at once.
  { credit_card_type: 'HIPERCARD', rates: [] },
];

export const LINK_RATES: readonly BrandRates[] = [
  { credit_card_type: 'VI', rates: [1, 2, 3, 4, 5, 6].map((time) => rate(time)) },
];

const toCents = (value: number) => Math.round(value * 100);

/**
 * `total` reais in `count` installments that add up to it: whole cents alike, the last one taking
 * the remainder.
 */
export function splitInstallments(total: number, count: number): number[] {
  const whole = toCents(total);
  const each = Math.floor(whole / count);
  return Array.from({ length: count }, (_, index) => (index === count - 1 ? whole - each * (count - 1) : each) / 100);
}

/** One brand's parcels for an order of `total` reais: each installment's amount and its interest. */
export function parcelsOf(rates: readonly SeedRate[], total: number): InstallmentParcel[] {
  return rates.map(({ time, rate: percent }) => {
    const interest = Math.round((toCents(total) * percent) / 100) / 100;
    return {
      time,
      // The regular installment; the last one takes what the others leave.
      amount: splitInstallments(total + interest, time)[0] ?? 0,
      has_interest: interest > 0,
      interest_amount: interest,
      interest_rate: percent,
    };
  });
}

/** The tables a cart sends for an order of `total` reais. */
export function installmentTables(brands: readonly BrandRates[], total: number) {
  return brands.map((brand) => ({
    credit_card_type: brand.credit_card_type,
    parcels: parcelsOf(brand.rates, total),
  }));
}
