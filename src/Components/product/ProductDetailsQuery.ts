/*
 * Defines the GraphQL request behind a product page, together with the types of its answer and its
 * variables. A single sku goes in, and the typed document ties both types to whoever runs the
 * query. The interfaces are written by hand, so a change to the selection needs the matching
 * change there.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { MarketingAd } from 'src/Components/cms/getMarketingAds';
import type { CustomerInfoData } from 'src/Components/product-card/getProfileLevel';
import { customerInfoFragment } from 'src/Components/product-card/getProfileLevel';

import { ProductDetailsProduct } from 'src/Components/product-card/ProductDetailsProduct';
import type { DetailsProduct, Maybe } from 'src/Components/product-card/productTypes';

/**
 * The customer's record is spliced in at the top level of the query, which is why its type is
 * extended here rather than held in a field.
 */
export interface ProductDetailsData extends CustomerInfoData {
  cmsBlocks?: Maybe<{ items?: Maybe<Maybe<{ content?: Maybe<string> }>[]> }>;
  product?: Maybe<DetailsProduct>;
  marketingAds?: Maybe<Maybe<MarketingAd>[]>;
}

export interface ProductDetailsVariables {
  sku: string;
}

/** One product page: the seller benefits, the product, its campaigns and the customer's record. */
export const ProductDetailsQuery: TypedDocumentNode<ProductDetailsData, ProductDetailsVariables> = gql`
  query ProductDetailsQuery($sku: String!) {
    cmsBlocks(identifiers: ["sales-info"]) {
      items {
        content
      }
    }
    product(sku: $sku) {
      ...${ProductDetailsProduct}
      size_guide_ids
    }
    marketingAds(device: "app", location: "ProductDetails") @isLoggedIn {
      type
      campaign
      banner
      target
      filters
      link
      content
      buttons {
        text
        color
        action
      }
    }
    ${customerInfoFragment}
  }
`;
