import type { ApolloClient, TypedDocumentNode } from '@apollo/client';

import { BRANDED_LINK_DOMAIN, CLICK_TRACKING_DOMAIN } from 'base/config';

import { DeeplinkPathQuery } from './DeeplinkPathQuery';

export interface ProductByUrlKeyData {
  product: { __typename?: string; sku: string | null } | null;
}

export interface ProductByUrlKeyVariables {
  urlKey: string;
}

/** The product feature's query of the product an address key names. */
export type ProductLookup = TypedDocumentNode<ProductByUrlKeyData, ProductByUrlKeyVariables>;

export type UniversalLinkTarget =
  | { kind: 'navigate'; route: 'Home' }
  | { kind: 'navigate'; route: 'ProductDetails'; params: { sku: string; source: 'UniversalLink' } }
  | { kind: 'navigate'; route: 'Search'; params: { filters: { category_id: { eq: string } } } }
  | { kind: 'webView' };

const TRACKING_DOMAINS = [BRANDED_LINK_DOMAIN, CLICK_TRACKING_DOMAIN].filter((domain) => domain !== '');

type QueryClient = Pick<ApolloClient, 'query'>;

// A failed lookup counts as not found: the next step follows.
async function lookUp<Data>(run: () => Promise<{ data?: Data }>): Promise<Data | undefined> {
  try {
    return (await run()).data;
  } catch {
    return undefined;
  }
}

/** What an address the link table does not know opens, asking the server one step at a time. */
export async function resolveUniversalLink(
  client: QueryClient,
  path: string | undefined,
  productLookup: ProductLookup,
): Promise<UniversalLinkTarget> {
  if (path !== undefined && path !== '' && TRACKING_DOMAINS.some((domain) => path.includes(domain))) {
    // The attribution service reports where such a link leads through its own callbacks.
    return { kind: 'navigate', route: 'Home' };
  }
  if (path !== undefined && path !== '') {
    const product = await lookUp(() =>
      client.query({ query: productLookup, variables: { urlKey: path } }),
    );
    const sku = product?.product?.sku;
    if (typeof sku === 'string' && sku !== '') {
      return { kind: 'navigate', route: 'ProductDetails', params: { sku, source: 'UniversalLink' } };
    }
    const deeplink = await lookUp(() =>
      client.query({ query: DeeplinkPathQuery, variables: { path: `/${path}` } }),
    );
    const category = deeplink?.deeplinkPath;
    if (category?.type === 'category' && typeof category.identify === 'string') {
      return {
        kind: 'navigate',
        route: 'Search',
        params: { filters: { category_id: { eq: category.identify } } },
      };
    }
  }
  return { kind: 'webView' };
}
