import type { CreditInstallment } from 'src/Components/checkout/paymentMethodTypes';

const SINGLE = 'Parcela única';

/** The plan as the contract names it: a plan of one payment reads "Parcela única". */
export function getInstallmentText(options: readonly CreditInstallment[]): CreditInstallment[] {
  if (options.length > 1) return [...options];
  return options.map((option) => ({ ...option, installmentText: SINGLE }));
}
