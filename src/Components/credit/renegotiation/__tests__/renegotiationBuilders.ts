/*
 * Builds the offers and the query answer shared by the renegotiation tests. Overrides are spread
 * last, so a test names only the fields it cares about and the defaults fill the rest.
 */
import type { CreditRenegotiateMethods, RenegotiationOffer } from '../CreditRenegotiateMethodsQuery';

/** An offer with every selected field, overridden by the fields a test is about. */
export function offer(fields: RenegotiationOffer = {}): RenegotiationOffer & { __typename: string } {
  return {
    __typename: 'RenegotiationOffer',
    id: 'o-pix',
    type: 'CASH',
    paymentMethod: 'PIX',
    valueTotal: 360,
    installments: 1,
    installmentValue: 360,
    description: null,
    isBest: false,
    ...fields,
  };
}

export const PIX = offer({ id: 'o-pix', description: 'Desconto de 10% à vista', isBest: true });
export const BOLETO = offer({ id: 'o-boleto', paymentMethod: 'BOLETO', valueTotal: 400, installmentValue: 400 });
/**
 * The payment method stays the default PIX; 3 installments of 140 give the 420 total.
 */
export const PARCELADO = offer({
  id: 'o-parcelado',
  type: 'INSTALLMENTS',
  valueTotal: 420,
  installments: 3,
  installmentValue: 140,
  description: 'Entrada e mais 2 parcelas mensais',
});

export function methods(fields: CreditRenegotiateMethods = {}) {
  return { __typename: 'CreditRenegotiateMethods', value: 400, paymentMethods: [PIX, BOLETO, PARCELADO], ...fields };
}
