import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { CheckoutBehaving, CreditInstallment } from 'app/navigation/params/checkout';
import type { CreditAddressInput } from 'app/navigation/params/credit';

import type { CreditPosition } from './paymentMethodTypes';

export interface CreditCondition {
  provider?: string | null;
  orderTotal?: number | null;
  tax?: number | null;
  deadline?: number | null;
  paymentDate?: string | null;
  contract?: string | null;
  installments?: CreditInstallment[] | null;
}

export interface GetExtraCartInfoData {
  credit?: {
    value?: number | null;
    creditPosition?: CreditPosition | null;
    conditions?: CreditCondition | null;
  } | null;
  behaveAs?: CheckoutBehaving | null;
}

export interface GetExtraCartInfoVariables {
  orderTotal: number;
  address: CreditAddressInput;
  token?: string | null;
}

/**
 * The document lets each variable be null; the types above are stricter and require a total and an
 * address.
 */
export const GetExtraCartInfoQuery: TypedDocumentNode<GetExtraCartInfoData, GetExtraCartInfoVariables> = gql`
  query GetExtraCartInfoQuery($orderTotal: Float, $address: CreditAddressInput, $token: String) {
    credit(orderTotal: $orderTotal, address: $address, token: $token) {
      value
      creditPosition
      conditions {
        provider
        orderTotal
        tax
        deadline
        paymentDate
        contract
        installments {
          period
          value
          valueInstallment
          installments
          installmentText
          paymentDates
          contracts
        }
      }
    }
    behaveAs @client {
      id
      token @export(as: "token")
      firstname
      lastname
    }
  }
`;
