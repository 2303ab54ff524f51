/*
 * Declares the cart screen's query and the types of its result. `behaveAs` is read from the
 * client's local state, and its token is exported into the `$token` variable that `cart` takes, so
 * the local record picks whose cart is asked for. The items and the totals come from two
 * fragments, which must stay interpolated at the end for their spreads to resolve.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { CartItem } from 'app/navigation/params/cart';
import type { MarketingAd } from 'src/Components/cms/getMarketingAds';

import { CartListFragment } from './CartListFragment';
import type { CouponCart } from './CartPricesFragment';
import { CartTotalsFragment } from './CartTotalsFragment';

/** The cart as the cart screen and its updates read it. */
export type PreviewCart = CouponCart & {
  items?: (CartItem | null)[] | null;
  app_minimum_price?: number | null;
  free_shipping_minimum_price?: number | null;
  business_type?: string | null;
};

export type BehaveAsRecord = {
  id?: number | null;
  token?: string | null;
  firstname?: string | null;
  lastname?: string | null;
};

/**
 * Lists and their entries can both be null here, so a reader has to guard the list first and then
 * each entry.
 */
export interface CartPreviewData {
  cart?: PreviewCart | null;
  behaveAs?: BehaveAsRecord | null;
  erp_customer_info?: ({ id?: number | null; email?: string | null } | null)[] | null;
  marketingAds?: (MarketingAd | null)[] | null;
}

// The buyer's cart, or the cart of the customer whose `behaveAs` token the cache holds.
export const CartPreviewQuery: TypedDocumentNode<CartPreviewData, { token?: string | null }> = gql`
  query CartPreviewQuery($token: String) {
    cart(token: $token) {
      ...CartListFragment
      id: cart_id
      ...CartTotalsFragment
    }
    behaveAs @client {
      id
      token @export(as: "token")
      firstname
      lastname
    }
    erp_customer_info {
      id
      email
    }
    marketingAds(device: "app", location: "CartPreview") {
      type
      campaign
      banner
      target
      filters
      link
      content
    }
  }
  ${CartListFragment}
  ${CartTotalsFragment}
`;
