import type { CardBrand, CardHash, CardRecord } from 'src/Components/cart/cartHelpers';

import type { CardBrandInstallments } from './shippingMethodDocuments';

export type { CardBrandInstallments, InstallmentParcel } from './shippingMethodDocuments';

/** The cart's card settings as the card steps pass them on. */
export interface CardAttributes {
  publicKey?: string | null;
  installments?: CardBrandInstallments[] | null;
}

/** What every tokeniser yields. */
export type CardTokenResult = CardHash;

/**
 * The typed card's place in the card holder, and the installment count the review adds when it
 * sends the card back. The typed card itself never travels in route parameters.
 */
export interface PaymentCardRaw {
  id: string;
  installment?: { time: number } | null;
}

/** The card record handed from step to step. */
export interface PaymentCard {
  end: string;
  brand: CardBrand;
  hash: CardRecord;
  raw: PaymentCardRaw;
}
