import { gql } from '@apollo/client';

/** Every field of a draft; the draft resolvers read and write the whole list through it. */
export const GetDraftProducts = gql`
  query GetDraftProducts {
    draftProducts @client {
      short_description {
        text
      }
      seller {
        id
        name
        image {
          uri
        }
        polo
        subpolo
        minimum_product
        minimum_order_pro
        salesTelephone
      }
      id
      sku
      stock_qty
      kit_qty
      name
      color_specific
      transform_to_configurable
      color_multi
      gender
      size_multi
      fabric
      attribute_set
      retail_enable
      price {
        regularPrice {
          amount {
            value
            currency
          }
        }
        promotionalPrice {
          amount {
            value
            currency
          }
        }
      }
      media_gallery_entries {
        id
        file
      }
      shouldPublish
      categories {
        id
        name
      }
      size_guide_ids
    }
  }
`;

/** A published product, read to start a draft from it. */
export const GetProductBySku = gql`
  query GetProductBySku($sku: String!) {
    products(filter: { sku: { eq: $sku } }) {
      items {
        id
        sku
        name
        created_at
        seller {
          id
        }
        short_description {
          text
        }
        price {
          regularPrice {
            amount {
              value
            }
          }
        }
        media_gallery_entries {
          id
          file
        }
      }
    }
  }
`;

// The operation name keeps its historical spelling: server logs and dashboards know it by it.
// `behaveAs` carries no @client, so a read the cache cannot answer in full goes to the server.
export const BehaveAsQuery = gql`
  query BevaheAsQuery {
    behaveAs {
      id
      token
      firstname
      lastname
    }
    customer @client {
      id
      group_name
    }
  }
`;

export const SearchHistoryQuery = gql`
  query SearchHistoryQuery {
    searchHistory @client {
      title
    }
  }
`;

export const GetSearchHistory = gql`
  query GetSearchHistory {
    searchHistory @client {
      title
    }
  }
`;
