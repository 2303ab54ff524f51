import type { CreditInstallment, ShippingMethodEstimate } from 'app/navigation/params/checkout';

import type { PromissoryNote } from '../creditDocuments';

type ExtrasInput = {
  note: PromissoryNote | null | undefined;
  orderTotal: number | undefined;
  shippingMethod: ShippingMethodEstimate | undefined;
  creditInstallments: readonly CreditInstallment[];
  blocked: boolean;
};

/**
 * What the report of a proposal without a contract page carries: ids, flags, amounts and the
 * provider. The buyer's name, tax id, contacts, address and the proposal's own ids stay out, as
 * the report is sent as one text the redaction of keys cannot reach.
 */
export function contractFailureExtras({ note, orderTotal, shippingMethod, creditInstallments, blocked }: ExtrasInput) {
  return {
    promissoryNote: note ? { source: note.source ?? null, hasContractUrl: Boolean(note.contractUrl) } : null,
    orderTotal: orderTotal ?? null,
    shippingMethod: shippingMethod
      ? {
          carrier: shippingMethod.carrier?.code ?? null,
          method: shippingMethod.method?.code ?? null,
          amount: shippingMethod.amount ?? null,
        }
      : null,
    creditInstallments: creditInstallments.map(({ installments, period, value, valueInstallment }) => ({
      installments,
      period,
      value,
      valueInstallment,
    })),
    blocked,
  };
}
