import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { CouponCart } from 'src/Components/cart/CartPricesFragment';
import { CartPricesFragment } from 'src/Components/cart/CartPricesFragment';

export type { CouponCart, CouponMoney } from 'src/Components/cart/CartPricesFragment';

export interface ApplyCouponToCartData {
  applyCouponToCart?: { cart?: CouponCart | null } | null;
}

export interface RemoveCouponFromCartData {
  removeCouponFromCart?: { cart?: CouponCart | null } | null;
}

export interface ApplyCouponToCartVariables {
  input: { coupon_code: string; token?: string | null };
}

export interface RemoveCouponFromCartVariables {
  input?: { token?: string | null } | null;
}

// The cart comes back under its id, so the cache puts the new prices and coupon on the cart every
// screen is watching; no update step is needed.
export const applyCouponToCart: TypedDocumentNode<ApplyCouponToCartData, ApplyCouponToCartVariables> = gql`
  mutation applyCouponToCart($input: ApplyCouponToCartInput!) {
    applyCouponToCart(input: $input) {
      cart {
        ...CartPricesFragment
      }
    }
  }
  ${CartPricesFragment}
`;

export const removeCouponFromCart: TypedDocumentNode<
  RemoveCouponFromCartData,
  RemoveCouponFromCartVariables
> = gql`
  mutation removeCouponFromCart($input: RemoveCouponFromCartInput) {
    removeCouponFromCart(input: $input) {
      cart {
        ...CartPricesFragment
      }
    }
  }
  ${CartPricesFragment}
`;
