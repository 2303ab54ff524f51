/*
 * Reads a cart's prices and payment methods together with the locally held `behaveAs` record. That
 * record also picks the cart: its token is exported from client state into `$token` before the
 * request leaves. One query therefore serves both the own cart and a served customer's.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  AvailablePaymentMethod,
  CheckoutBehaving,
  MoneyValue,
} from 'app/navigation/params/checkout';
import { CartPricesFragment } from 'src/Components/cart/CartPricesFragment';

export interface CartPricesAnswer {
  discount?: MoneyValue | null;
  subtotal_excluding_tax?: MoneyValue | null;
  grand_total?: MoneyValue | null;
  subtotal_with_discount_excluding_tax?: MoneyValue | null;
  subtotal_with_forward_rate?: MoneyValue | null;
}

export interface GetCartPricesData {
  cart?: {
    id?: string | null;
    prices?: CartPricesAnswer | null;
    applied_coupon?: { code?: string | null } | null;
    available_payment_methods?: AvailablePaymentMethod[] | null;
  } | null;
  behaveAs?: CheckoutBehaving | null;
}

export interface GetCartPricesVariables {
  token?: string | null;
}

/**
 * The fragment is appended because the spread only names it; the document must also carry its
 * definition.
 */
export const GetCartPricesQuery: TypedDocumentNode<GetCartPricesData, GetCartPricesVariables> = gql`
  query GetCartPricesQuery($token: String) {
    cart(token: $token) {
      ...CartPricesFragment
      available_payment_methods {
        code
        title
        subtitle
        type
        custom_approve
      }
    }
    behaveAs @client {
      id
      token @export(as: "token")
      firstname
      lastname
    }
  }
  ${CartPricesFragment}
`;
