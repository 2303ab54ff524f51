import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import { CartPricesFragment } from 'src/Components/cart/CartPricesFragment';

export interface CouponMoney {
  value?: number | null;
  currency?: string | null;
}

export interface CouponCart {
  id?: string | null;
  prices?: {
    discount?: CouponMoney | null;
    subtotal_excluding_tax?: CouponMoney | null;
    grand_total?: CouponMoney | null;
    subtotal_with_discount_excluding_tax?: CouponMoney | null;
    subtotal_with_forward_rate?: CouponMoney | null;
  } | null;
  applied_coupon?: { code?: string | null } | null;
}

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
