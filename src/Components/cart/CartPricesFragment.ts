/*
 * Describes a cart's prices and coupon twice, as types and as the GraphQL fragment that asks for
 * them. The two have to change together, or a field ends up fetched without a type or typed
 * without being fetched by this fragment.
 */
import { gql } from '@apollo/client';

export interface CouponMoney {
  value?: number | null;
  currency?: string | null;
}

/**
 * The fragment fills `id` from `cart_id` through an alias, so readers use `id`.
 */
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

// The prices and coupon that the coupon box and the payment step read, asked alike by both.
export const CartPricesFragment = gql`
  fragment CartPricesFragment on Cart {
    id: cart_id
    prices {
      discount {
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
      subtotal_with_discount_excluding_tax {
        value
        currency
      }
      subtotal_with_forward_rate {
        value
        currency
      }
    }
    applied_coupon {
      code
    }
  }
`;
