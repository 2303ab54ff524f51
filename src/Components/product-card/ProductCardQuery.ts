/** The product-card selection on a product, a plain text that documents splice after "...". */
export const ProductCardQuery = `on ProductInterface {
    __typename
    id
    sku
    seller {
      id
      name
      supplier_level
      image {
        thumb: imagekit(transform: { width: 60 }) {
          uri
        }
      }
      polo
      subpolo
      minimum_order_pro
      minimum_price
      is_full_shipping
      rariv_campaign
      rariv_free_shipping
    }
    name
    categories {
      name
    }
    kit_qty
    price {
      regularPrice {
        amount {
          currency
          value
        }
      }
      promotionalPrice {
        amount {
          currency
          value
        }
      }
    }
    media_gallery_entries {
      id
      original: imagekit {
        uri
      }
    }
    profile_level_accept
    marketplace_enable
    created_at
  }`;
