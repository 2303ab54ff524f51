const SINGLE = 'Parcela única';

/** The plan as the contract names it: a plan of one payment reads "Parcela única". */
export function getInstallmentText<Option extends { installmentText?: string | null }>(
  options: readonly Option[],
): Option[] {
  if (options.length > 1) return [...options];
  return options.map((option) => ({ ...option, installmentText: SINGLE }));
}
