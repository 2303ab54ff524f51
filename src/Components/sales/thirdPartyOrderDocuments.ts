/*
 * Types and GraphQL documents for an order built from a hand-described product: they read the
 * price rate and a locally kept `behaveAs` record, add the product to a cart, charge by PIX and
 * list earlier charges. TypedDocumentNode ties each document to its data and variables for
 * callers. The compiler does not compare the query text with those interfaces, so a field added to
 * or dropped from one must be changed in the other by hand. The top-level answer fields are
 * optional and nullable, so callers have to handle a missing answer.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { PixChargeAnswer } from 'app/navigation/params/sales';
import type { CheckoutCartItem } from 'app/navigation/params/checkout';
import { CartListFragment } from 'src/Components/cart/CartListFragment';
import type { BehaveAs } from 'app/client/localState/GetBehaveAsQuery';

export interface ThirdPartyOrderData {
  pricesConfig?: { forwardPriceRate?: number | null } | null;
  behaveAs?: BehaveAs | null;
}

export const ThirdPartyOrderQuery: TypedDocumentNode<ThirdPartyOrderData, Record<string, never>> = gql`
  query ThirdPartyOrderQuery {
    pricesConfig {
      forwardPriceRate
    }
    behaveAs @client {
      id
      token
      firstname
      lastname
    }
  }
`;

export interface AddCustomProductInput {
  token: string;
  price: number;
  weight: number;
  description: string;
}

export interface AddCustomProductToCartData {
  addCustomProductToCart?: { cart?: { id?: string | null; items?: CheckoutCartItem[] | null } | null } | null;
}

/**
 * `cart_id` is aliased to `id` to match the data type and to give Apollo's cache the key field it
 * looks for by default. CartListFragment is interpolated after the operation because its
 * definition must be in the same document as the spread; without it the spread names an unknown
 * fragment.
 */
export const AddCustomProductToCartMutation: TypedDocumentNode<
  AddCustomProductToCartData,
  { input: AddCustomProductInput }
> = gql`
  mutation AddCustomProductToCartMutation($input: AddCustomProductInput) {
    addCustomProductToCart(input: $input) {
      cart {
        id: cart_id
        ...CartListFragment
      }
    }
  }
  ${CartListFragment}
`;

export interface CreatePixPaymentInput {
  token: string;
  customer: { firstname: string; lastname: string; telephone: string };
  price: number;
}

export interface CreatePixPaymentData {
  createPixPayment?: PixChargeAnswer | null;
}

/**
 * The barcode and its expiration come back in the same answer as the order, so showing the charge
 * needs no second query.
 */
export const CreatePixPaymentMutation: TypedDocumentNode<CreatePixPaymentData, { input: CreatePixPaymentInput }> =
  gql`
    mutation CreatePixPaymentMutation($input: CreatePixPaymentInput) {
      createPixPayment(input: $input) {
        order {
          order_id
          increment_id
          payment_method
          payment_instruction {
            pix_barcode
            pix_expiration
          }
          share_order
        }
        new_cart_id
      }
    }
  `;

/** One charge as the PIX list reads it. */
export interface PixPaymentRow {
  order_id: number;
  increment_id: string;
  grand_total?: number | null;
  created_at?: string | null;
  status?: string | null;
  customer_name?: string | null;
  payment_information?: string | null;
  order_seller_addresses?: { city?: string | null; region?: string | null }[] | null;
}

/**
 * `count` covers all charges that match the filter, as the aggregate has no limit or offset, while
 * `order_seller` holds at most 10 rows. Both selections repeat the same `where`; if they drift
 * apart, the total no longer fits the rows being paged.
 */
export interface PixPaymentsData {
  order_seller?: PixPaymentRow[] | null;
  order_seller_aggregate?: { aggregate?: { count?: number | null } | null } | null;
}

/**
 * `offset` counts rows, not pages: with the query's limit of 10, the third page needs offset 20.
 * Left out, it takes the query's default of 0.
 */
export interface PixPaymentsVariables {
  clientName?: string;
  offset?: number;
}

// The name compares without case; the search escapes what the user typed (see pixPaymentRows).
export const PixPaymentsQuery: TypedDocumentNode<PixPaymentsData, PixPaymentsVariables> = gql`
  query PixPayments($clientName: String, $offset: Int = 0) {
    order_seller(
      where: {
        channel: { _eq: "virtual_order" }
        payment_method: { _eq: "stark_pix" }
        customer_name: { _ilike: $clientName }
      }
      order_by: { created_at: desc }
      limit: 10
      offset: $offset
    ) {
      order_id
      increment_id
      grand_total
      created_at
      status
      customer_name
      payment_information
      order_seller_addresses {
        city
        region
      }
    }
    order_seller_aggregate(
      where: {
        channel: { _eq: "virtual_order" }
        payment_method: { _eq: "stark_pix" }
        customer_name: { _ilike: $clientName }
      }
    ) {
      aggregate {
        count
      }
    }
  }
`;
