import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { PlaceOrderPayload } from './placedOrder';

export interface SetPaymentInformationData {
  setPaymentMethodAndPlaceOrder: PlaceOrderPayload | null;
}

/** The placement input; card data travels only inside `payment_method`. */
export interface SetPaymentMethodAndPlaceOrderInput {
  payment_method: { code: string; credit_card?: Record<string, string | undefined>; credit_card_link?: { number_of_installments?: string } };
  billing_address?: { address: Record<string, unknown> };
  token: string | null;
  seller?: number | null;
  extra: string;
}

/** Sets the payment method and places the order in one call. */
export const SetPaymentInformationMutation: TypedDocumentNode<
  SetPaymentInformationData,
  { input: SetPaymentMethodAndPlaceOrderInput }
> = gql`
  mutation SetPaymentInformationMutation($input: SetPaymentMethodAndPlaceOrderInput) {
    setPaymentMethodAndPlaceOrder(input: $input) {
      order {
        order_id
        increment_id
        payment_method
        payment_instruction {
          instructions
          barcode
          url
          pix_barcode
          pix_expiration
        }
        share_order
      }
      new_cart_id
    }
  }
`;
