import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

/** A card type's brand key and installment count; nothing else of the card goes with the choice. */
export interface CreditCardInput {
  cc_type: string;
  installments_number: number;
}

export interface SelectPaymentMethodVariables {
  method: string;
  card: CreditCardInput | null;
  token: string | null;
}

export interface SelectPaymentMethodData {
  selectPaymentMethod?: { result?: string | null } | null;
}

export const SelectPaymentMethodMutation: TypedDocumentNode<SelectPaymentMethodData, SelectPaymentMethodVariables> = gql`
  mutation SelectPaymentMethodMutation($method: String!, $card: CreditCardInput, $token: String) {
    selectPaymentMethod(input: { method: $method, card: $card, token: $token }) {
      result
    }
  }
`;
