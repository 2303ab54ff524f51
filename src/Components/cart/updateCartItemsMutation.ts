import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import { CartListFragment } from './CartListFragment';
import type { PreviewCart } from './CartPreviewQuery';

/** One line as an update sends it; a note travels as the first option's text. */
export interface CartItemUpdate {
  cart_item_id: number;
  quantity: number;
  sku: string;
  customizable_options?: { id: number | null; value_string: string }[];
}

export interface UpdateCartItemsVariables {
  input: { cart_id: string; token: string | null; cart_items: CartItemUpdate[] };
}

export interface UpdateCartItemsData {
  updateCartItems?: { cart?: (PreviewCart & { items_region?: string | null }) | null } | null;
}

export const updateCartItems: TypedDocumentNode<UpdateCartItemsData, UpdateCartItemsVariables> = gql`
  mutation updateCartItems($input: UpdateCartItemsInput) {
    updateCartItems(input: $input) {
      cart {
        ...CartListFragment
        prices {
          grand_total {
            currency
            value
          }
          discount {
            currency
            value
          }
          subtotal_excluding_tax {
            currency
            value
          }
          subtotal_with_discount_excluding_tax {
            currency
            value
          }
          subtotal_with_forward_rate {
            currency
            value
          }
        }
        applied_coupon {
          code
        }
        app_minimum_price
        free_shipping_minimum_price
        items_region
        business_type
      }
    }
  }
  ${CartListFragment}
`;
