import { gql } from '@apollo/client';
import type { ApolloCache } from '@apollo/client';

/** What the device knows of a saved list: its name and the skus of its products. */
export interface SavedListSummary {
  __typename: 'SavedListSummary';
  name: string;
  skus: string[];
}

const SavedListFields = gql`
  fragment SavedListFields on RemoteList {
    id
    name
    products {
      sku
    }
  }
`;

type CachedList = { name?: string | null; products?: readonly ({ sku?: string | null } | null)[] | null };

/**
 * The cached list of `id`, as the local field `list(id)` answers it. A list the cache does not
 * hold cannot be described, so the query that asks fails instead of sending empty values.
 */
export function readSavedList(cache: ApolloCache, id: number): SavedListSummary {
  const list = cache.readFragment<CachedList>({
    id: cache.identify({ __typename: 'RemoteList', id }),
    fragment: SavedListFields,
  });
  if (!list) throw new Error(`Lista ${id} não está no aparelho`);
  return {
    __typename: 'SavedListSummary',
    name: list.name ?? '',
    skus: (list.products ?? []).flatMap((product) => (product?.sku ? [product.sku] : [])),
  };
}
