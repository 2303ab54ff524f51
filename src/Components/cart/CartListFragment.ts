import { gql } from '@apollo/client';

/** The cart lines as every document that shows a cart reads them. */
export const CartListFragment = gql`
  fragment CartListFragment on Cart {
    id: cart_id
    items {
      id
      quantity
      exceedsMax
      sellerName
      sellerId
      sellerOrderMin
      sellerPriceMin
      sellerUnlimitedStock
      busShippingEnable
      withdrawStoreShippingEnable
      buyWithdrawShippingEnable
      isSalable
      stockAvailable
      categories {
        id
        name
      }
      product {
        sku
        price
        forwardPrice
        kit_qty
        name
        image {
          uri
        }
        thumb: imagekit(transform: { width: 240, height: 240, cropMode: PAD_RESIZE }) {
          uri
        }
        original: imagekit {
          uri
        }
        customizable_options {
          id
          value_string
        }
        variants {
          code
          value
        }
        is_full_shipping
        polo_region_label
        description
      }
      parent {
        id
        name
        colorSpecific
        sku
        image: imagekit(transform: { width: 240, height: 240, cropMode: PAD_RESIZE }) {
          uri
        }
        original: imagekit {
          uri
        }
      }
    }
  }
`;
