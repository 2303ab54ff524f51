import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { CartItem } from 'app/navigation/params/cart';
import type { CheckoutBehaving, PlaceOrderPayload } from 'app/navigation/params/checkout';
import type { Money } from 'base/utils/money';
// Relative: the development server's tests load this file without the app's import roots.
import { CartListFragment } from '../cart/CartListFragment';
import type { CmsBlocks } from 'src/Components/cms/cmsContent';

import type { EstimateSourceAddress } from './addressHelpers';

/** A cart address, its region under the names a saved address uses. */
export type ReviewCartAddress = Omit<EstimateSourceAddress, 'id' | '__typename'> & {
  __typename?: string;
  region?: {
    id?: number | null;
    region_id?: number | null;
    region_code?: string | null;
    region?: string | null;
  } | null;
};

export interface ReviewCartPrices {
  /** A plain amount in reais, taken off for the cash methods. */
  cash_discount?: number | null;
  subtotal_with_forward_rate?: Money | null;
  subtotal_excluding_tax?: Money | null;
  grand_total?: Money | null;
  discount?: Money | null;
  interest?: Money | null;
  credit_iof?: Money | null;
}

export interface ReviewCart {
  id?: string | null;
  items?: CartItem[] | null;
  billing_address?: ReviewCartAddress | null;
  shipping_addresses?: (ReviewCartAddress | null)[] | null;
  prices?: ReviewCartPrices | null;
  applied_coupon?: { code?: string | null } | null;
}

export interface CheckoutReviewData {
  customer?: { id?: number | null; email?: string | null } | null;
  cmsBlocks?: CmsBlocks;
  cart?: ReviewCart | null;
  behaveAs?: CheckoutBehaving | null;
}

// Region aliases: a cart address reads like a saved one, so the billing input is built alike.
const ReviewAddressFields = `
  __typename
  firstname
  lastname
  company
  street
  city
  region {
    id
    region_id: id
    region_code: code
    region: label
  }
  postcode
  country {
    code
  }
  telephone
  vat_id
`;

/** The cart as the server priced it once the payment method was set. */
export const CheckoutReviewQuery: TypedDocumentNode<CheckoutReviewData, { token?: string | null }> =
  gql`
  query CheckoutReviewQuery($token: String) {
    customer @client {
      id
      email
    }
    cmsBlocks(identifiers: ["payment-instructions"]) {
      items {
        content
      }
    }
    cart(token: $token) {
      ...CartListFragment
      billing_address {
        ${ReviewAddressFields}
      }
      shipping_addresses {
        ${ReviewAddressFields}
      }
      prices {
        cash_discount
        subtotal_with_forward_rate {
          value
          currency
        }
        subtotal_excluding_tax {
          value
          currency
        }
        grand_total {
          value
          currency
        }
        discount {
          value
          currency
        }
        interest {
          value
          currency
        }
        credit_iof {
          value
          currency
        }
      }
      applied_coupon {
        code
      }
    }
    behaveAs @client {
      id
      token @export(as: "token")
      firstname
      lastname
    }
  }
  ${CartListFragment}
`;

export interface SetPaymentInformationData {
  setPaymentMethodAndPlaceOrder: PlaceOrderPayload | null;
}

/** The card fields a placement sends: tokenised or encrypted forms, never the typed digits. */
export type PlacementCardData = Partial<
  Record<
    | 'card_brand'
    | 'cc_type'
    | 'number'
    | 'cvc'
    | 'expiryMonth'
    | 'expiryYear'
    | 'holderName'
    | 'store_cc'
    | 'number_of_installments'
    | 'session_id',
    string
  >
>;

/** The placement input; card data travels only inside `payment_method`. */
export interface SetPaymentMethodAndPlaceOrderInput {
  payment_method: {
    code: string;
    credit_card?: PlacementCardData;
    credit_card_link?: { number_of_installments?: string };
  };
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
