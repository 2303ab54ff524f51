import { gql } from '@apollo/client';

import type { ProductLookup } from 'app/links/resolveUniversalLink';

import { ProductDetailsProduct } from 'src/Components/product-card/ProductDetailsProduct';

/** The product an address key names, with all the product page reads, so the page opens from the cache. */
export const ProductByUrlKeyQuery: ProductLookup = gql`
  query ProductByUrlKeyQuery($urlKey: String!) {
    product: productByUrlKey(urlKey: $urlKey) {
      sku
      ...${ProductDetailsProduct}
    }
  }
`;
