import type { Money } from 'app/utils/money';

export type PaymentMethodType = 'cc' | 'boleto' | 'banktransfer' | 'link' | 'pix' | 'free' | 'unknown';

/** One method the cart offers. */
export interface AvailablePaymentMethod {
  code: string;
  title?: string | null;
  subtitle?: string | null;
  type?: PaymentMethodType | null;
  custom_approve?: boolean | null;
}

/** The method the buyer chose, with the pay-later switch as it stood then; empty when none. */
export type SelectedPaymentMethod = Partial<AvailablePaymentMethod> & { useCredit?: boolean };

/** One pay-later option of the credit answer. */
export interface CreditInstallment {
  period: number;
  value: number;
  valueInstallment: number;
  installments: number;
  installmentText?: string | null;
  paymentDates?: (string | null)[] | null;
  contracts?: (string | null)[] | null;
}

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
