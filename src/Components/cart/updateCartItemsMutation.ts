/*
 * Defines the GraphQL mutation that changes cart lines and returns the refreshed cart, with its
 * result and variables typed on the document so callers get both checked.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import { CartListFragment } from './CartListFragment';
import { CartTotalsFragment } from './CartTotalsFragment';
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

/**
 * The spreads inside cart refer to the two fragments by name, so their definitions must be
 * appended to the same document; without them the operation would not validate.
 */
export const updateCartItems: TypedDocumentNode<UpdateCartItemsData, UpdateCartItemsVariables> = gql`
  mutation updateCartItems($input: UpdateCartItemsInput) {
    updateCartItems(input: $input) {
      cart {
        ...CartListFragment
        ...CartTotalsFragment
        items_region
      }
    }
  }
  ${CartListFragment}
  ${CartTotalsFragment}
`;
