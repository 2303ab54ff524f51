/*
 * Holds the two GraphQL operations of the shipping step with the types of their variables and
 * answers. The query asks which methods can deliver to an address; the mutation then stores the
 * chosen method and addresses on the cart and brings back the new prices, payment methods and
 * instalments. Both carry the buyer token, but the query can fill it from local state while the
 * mutation takes it inside its input.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type {
  AvailablePaymentMethod,
  CartPaymentAttributes,
  CartPrices,
  CheckoutBehaving,
} from 'app/navigation/params/checkout';

import type { CartAddressInput } from './addressHelpers';
import type { EstimateShippingMethodsResult } from './shippingMethodRules';

/**
 * The estimate may be null, so readers need a fallback for the list. The behaveAs part comes from
 * the client's local state, not from the server.
 */
export interface EstimateShippingMethodsData {
  estimateShippingMethods: EstimateShippingMethodsResult | null;
  behaveAs?: CheckoutBehaving | null;
}

export interface EstimateShippingMethodsVariables {
  address: CartAddressInput;
  /**
   * May be left out by callers, because the query exports the local behaveAs token into this
   * variable.
   */
  token?: string | null;
}

export const EstimateShippingMethodsQuery: TypedDocumentNode<
  EstimateShippingMethodsData,
  EstimateShippingMethodsVariables
> = gql`
  query EstimateShippingMethodsQuery($address: CartAddressInput!, $token: String) {
    estimateShippingMethods(input: { address: $address, token: $token }) {
      shipping_methods {
        carrier {
          code
          title
        }
        method {
          code
          title
        }
        amount
        base_amount
        available
        minimum_delivery_date
        estimate_shipping_date
        extra_details
        available_regions
      }
      hub_available_for_cep
    }
    behaveAs @client {
      id
      token @export(as: "token")
      firstname
      lastname
    }
  }
`;

/**
 * All fields are optional strings, dates and times included, so nothing here forces a delivery
 * mode to supply the details it needs; that check belongs to whoever builds the object.
 */
export interface AdditionalDeliveryInfoInput {
  receive_name?: string;
  receive_address?: string;
  vehicle_plate?: string;
  receive_telephone?: string;
  vehicle_company?: string;
  delivery_date?: string;
  delivery_time?: string;
}

export interface SetShippingAddressesOnCartInput {
  /**
   * Carrier and method travel as a pair of codes, matching the carrier and method objects of one
   * estimate.
   */
  shipping_method: {
    carrier_code: string | null | undefined;
    method_code: string | null | undefined;
  };
  /**
   * Despite the plural name this is one object wrapping one address, not a list.
   */
  shipping_addresses: { address: CartAddressInput };
  billing_addresses?: { address: CartAddressInput };
  additional_delivery_info: AdditionalDeliveryInfoInput | null;
  token: string | null;
}

/**
 * Each level can be null, so a request that succeeds may still bring no cart and readers must step
 * down with care.
 */
export interface SetShippingAddressData {
  setShippingAddressesOnCart: {
    cart: {
      id?: string | null;
      prices?: CartPrices | null;
      available_payment_methods?: AvailablePaymentMethod[] | null;
      extension_attributes?: CartPaymentAttributes | null;
    } | null;
  } | null;
}

/**
 * The answer repeats the cart parts that depend on shipping, so prices and payment choices can be
 * refreshed without a second request. The server's cart_id is aliased to id to fit the type above;
 * dropping the alias would leave `cart.id` undefined.
 */
export const SetShippingAddressMutation: TypedDocumentNode<
  SetShippingAddressData,
  { input: SetShippingAddressesOnCartInput }
> = gql`
  mutation SetShippingAddressMutation($input: SetShippingAddressesOnCartInput) {
    setShippingAddressesOnCart(input: $input) {
      cart {
        id: cart_id
        prices {
          discount {
            currency
            value
          }
          grand_total {
            currency
            value
          }
          subtotal_excluding_tax {
            currency
            value
          }
          subtotal_with_forward_rate {
            currency
            value
          }
          credit {
            currency
            value
          }
        }
        available_payment_methods {
          code
          title
          subtitle
          type
          custom_approve
        }
        extension_attributes {
          cc {
            public_key
            installments {
              credit_card_type
              parcels {
                time
                amount
                has_interest
                interest_amount
                interest_rate
              }
            }
            allow_credit_card_types
          }
          link {
            installments {
              credit_card_type
              parcels {
                time
                amount
                has_interest
                interest_amount
                interest_rate
              }
            }
          }
        }
      }
    }
  }
`;
