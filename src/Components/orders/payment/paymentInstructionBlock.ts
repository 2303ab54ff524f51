import { isPaymentMethodType } from './paymentMethodType';

/** The instruction block for a placed order's method; a code is of at most one of these types. */
export type PaymentInstructionBlock = 'boleto' | 'banktransfer' | 'pix' | 'credit';

/** Which block tells the buyer how to pay; none for a card payment link or an unknown code. */
export function paymentInstructionBlock(code: string | null | undefined): PaymentInstructionBlock | null {
  if (isPaymentMethodType(code, 'boleto')) return 'boleto';
  if (isPaymentMethodType(code, 'banktransfer')) return 'banktransfer';
  if (isPaymentMethodType(code, 'pix')) return 'pix';
  if (code === 'free' || isPaymentMethodType(code, 'cc')) return 'credit';
  return null;
}
