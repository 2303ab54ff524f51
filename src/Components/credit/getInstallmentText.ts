import type { CreditInstallment } from 'app/navigation/params/checkout';

const SINGLE = 'Parcela única';

/** The plan as the contract names it: a plan of one payment reads "Parcela única". */
export function getInstallmentText(options: readonly CreditInstallment[]): CreditInstallment[] {
  if (options.length > 1) return [...options];
  return options.map((option) => ({ ...option, installmentText: SINGLE }));
}
