import type { AvailablePaymentMethod, PaymentMethodType } from 'app/navigation/params/checkout';
import type { Money } from 'base/utils/money';

/** The method the buyer chose, with the pay-later switch as it stood then; empty when none. */
export type SelectedPaymentMethod = Partial<AvailablePaymentMethod> & { useCredit?: boolean };

export type CreditPosition = 'TOP' | 'BOTTOM';

export const PAYMENT_METHOD_ICONS: Partial<Record<PaymentMethodType, string>> = {
  cc: 'payment-type-cc',
  boleto: 'payment-type-boleto',
  banktransfer: 'payment-type-banktransfer',
  link: 'payment-type-link',
  pix: 'payment-type-pix',
};

export function toBRL(value: number): Money {
  return { value, currency: 'BRL' };
}
