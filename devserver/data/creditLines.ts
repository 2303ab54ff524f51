// Pay-later limits by customer id. A customer not listed has no credit (limit 0).

export interface SeedCreditLine {
  limit: number;
  position: 'TOP' | 'BOTTOM';
  /** Served customers only: whether its consent to credit bought by a seller is on file. */
  sellerConsent?: boolean;
  /** The customer's pay-later credit is switched off; absent is false. */
  inactive?: boolean;
  /** The financial company that grants the credit; absent when the marketplace does. */
  provider?: string;
}

export const SEED_CREDIT_LINES: Readonly<Record<number, SeedCreditLine>> = {
  // Mariana Souza: a limit under her cart's total.
  101: { limit: 100, position: 'BOTTOM' },
  // Bianca Rocha: no credit.
  107: { limit: 0, position: 'BOTTOM' },
  // Helena Dias.
  109: { limit: 10000, position: 'TOP' },
  // Maria Oliveira and Teresa Costa, customers of Moda Brás; only Maria consented.
  201: { limit: 2000, position: 'TOP', sellerConsent: true },
  202: { limit: 1000, position: 'TOP', sellerConsent: false },
  // Sônia Almeida signs by code, Rosa Teixeira on the provider's page.
  181: { limit: 1200, position: 'TOP', provider: 'Financeira Parceira' },
  182: { limit: 1000, position: 'TOP' },
  // Rafael Menezes: his credit is inactive.
  171: { limit: 0, position: 'BOTTOM', inactive: true },
};

/** Days until each option falls due, and its number of installments. */
export const CREDIT_OPTIONS: readonly { period: number; installments: number }[] = [
  { period: 30, installments: 1 },
  { period: 60, installments: 2 },
  { period: 90, installments: 3 },
];

/** What each month of payment adds to the order total. */
export const MONTHLY_RATE = 0.02;

/** The IOF the credit operation pays, on the order total. */
export const CREDIT_IOF_RATE = 0.0038;

/**
 * What paying `orderTotal` reais later in `installments` costs: the months' charge, the IOF and
 * the plan's total, the one amount the offer, the cart and the order show.
 */
export function payLaterPlan(orderTotal: number, installments: number): { charge: number; iof: number; total: number } {
  const cents = Math.round(orderTotal * 100);
  const charge = shareOf(cents, MONTHLY_RATE * Math.max(0, installments - 1));
  const iof = shareOf(cents, CREDIT_IOF_RATE);
  return { charge: charge / 100, iof: iof / 100, total: (cents + charge + iof) / 100 };
}

// A rate of cents in whole basis points, so 575,00 × 0,38 % is 2,185 and rounds to 2,19.
function shareOf(cents: number, rate: number): number {
  return Math.round((cents * Math.round(rate * 10000)) / 10000);
}
