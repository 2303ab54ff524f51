/**
 * The product page's selection on a product, a plain text that documents splice after "...":
 * `product(sku: $sku) { ...${ProductDetailsProduct} }`.
 */
export const ProductDetailsProduct = `on ProductInterface {
    __typename
    id
    sku
    internal_id
    name
    color_multi
    color_specific
    size_multi
    stock_qty
    kit_qty
    stock_status
    price {
      regularPrice {
        amount {
          currency
          value
        }
      }
      forwardPrice {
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
    fabric
    gender
    categories {
      id
      name
    }
    media_gallery_entries {
      id
      file
      thumb: imagekit(transform: { width: 240 }) {
        uri
      }
      original: imagekit {
        uri
      }
    }
    seller {
      id
      name
      polo
      subpolo
      supplier_level
      minimum_order_pro
      minimum_price
      unlimited_stock
      image {
        thumb: imagekit(transform: { width: 60 }) {
          uri
        }
      }
      salesTelephone
      telephone
      otpTelephone
      is_full_shipping
      instagram_id
      rariv_campaign
      rariv_free_shipping
    }
    short_description {
      text
    }
    canonical_url
    full_canonical_url
    created_at
    product_exclusive
    profile_level_accept
  }
  ... on ConfigurableProduct {
    configurable_options {
      label
      attribute_code
      id: attribute_id
      position
      product_id
      values {
        label
        id: value_index
      }
    }
    variants {
      attributes {
        id: value_index
      }
      product {
        id
        name
        sku
        color
        size
        stock_qty
        stock_status
        price {
          regularPrice {
            amount {
              currency
              value
            }
          }
          forwardPrice {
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
          file: imagekit(transform: { width: 240, height: 240, cropMode: PAD_RESIZE }) {
            uri
          }
          thumb: imagekit {
            uri
          }
        }
      }
    }
  }
  ... on CustomizableProductInterface {
    options {
      title
      option_id
    }
  }`;
