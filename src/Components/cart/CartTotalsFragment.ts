import { gql } from '@apollo/client';

// The totals and minimums the cart screen reads, asked alike by the cart and by its updates.
export const CartTotalsFragment = gql`
  fragment CartTotalsFragment on Cart {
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
    business_type
  }
`;
