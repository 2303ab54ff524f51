import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { CouponCart } from 'src/Components/checkout/couponDocuments';

export interface CartPreviewData {
  cart?: (CouponCart & { items?: ({ id?: number | null; quantity?: number | null } | null)[] | null }) | null;
  behaveAs?: { id?: number | null; token?: string | null; firstname?: string | null; lastname?: string | null } | null;
}

// The cart's amounts and coupon for the signed-in buyer, or for the customer of the cached
// `behaveAs` token. The coupon answers land on the same cart entry of the cache.
export const CartPreviewQuery: TypedDocumentNode<CartPreviewData, { token?: string | null }> = gql`
  query CartPreviewQuery($token: String) {
    cart(token: $token) {
      id: cart_id
      items {
        id
        quantity
      }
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
    }
    behaveAs @client {
      id
      token @export(as: "token")
      firstname
      lastname
    }
  }
`;
