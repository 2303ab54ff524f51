import toTrackingProduct from 'app/analytics/items/toTrackingProduct';
import type { TrackingProduct } from 'app/analytics/items/toTrackingProduct';
import type { CustomerGroupName } from 'base/utils/customerGroups';
import getProfileLevel, { checkRestrictPrice } from 'src/Components/product-card/getProfileLevel';
import { getAlgoliaIndex } from 'src/Components/search/searchVariables';
import type { FetchMoreOptions, PageRequest } from 'ui/src/Organisms/Lists/paging';

import type { FeedProduct, PersonalFeedData } from './PersonalFeedQuery';

export type FeedSeller = NonNullable<FeedProduct['seller']>;

/** One row of the personal feed: up to three products of one seller. */
export type FeedSellerGroup = {
  skus: (string | null)[];
  seller: FeedSeller | null | undefined;
  items: FeedProduct[];
};

const GROUP_SIZE = 3;

function sellerId(product: FeedProduct): number | null {
  return product.seller?.id ?? null;
}

/**
 * Products in rows of one seller, three at most, each row where its first product stands.
 * Products without a seller are grouped among themselves.
 */
export function groupProductsBySeller(
  products: readonly FeedProduct[],
  groupName: CustomerGroupName | string,
  level: number,
): FeedSellerGroup[] {
  const mark = checkRestrictPrice(groupName, level);
  const groups: FeedSellerGroup[] = [];
  for (const raw of products) {
    const product = mark(raw);
    const id = sellerId(product);
    const group = groups.find(
      (candidate) => (candidate.seller?.id ?? null) === id && candidate.items.length < GROUP_SIZE,
    );
    if (group) {
      group.items.push(product);
      group.skus.push(product.sku);
    } else {
      groups.push({ skus: [product.sku], seller: product.seller, items: [product] });
    }
  }
  return groups;
}

/** The products whose sku no row holds yet. */
export function removeShownProducts(products: readonly FeedProduct[], groups: readonly FeedSellerGroup[]): FeedProduct[] {
  const shown = new Set(groups.flatMap((group) => group.skus));
  return products.filter((product) => !shown.has(product.sku));
}

export type FeedTrackParams = {
  term: null;
  count: number;
  products: TrackingProduct[];
  index: string;
  queryID: string | null | undefined;
  screen: 'PersonalFeed';
  currentPage: number;
};

export function getFeedTrackParams(
  products: readonly FeedProduct[] = [],
  queryID?: string | null,
  currentPage = 0,
): FeedTrackParams {
  return {
    term: null,
    count: products.length,
    products: products.map(toTrackingProduct),
    index: getAlgoliaIndex(null, null, true),
    queryID,
    screen: 'PersonalFeed',
    currentPage,
  };
}

export function feedItems(data: PersonalFeedData | null | undefined): FeedProduct[] {
  return (data?.search?.items ?? []).filter((item): item is FeedProduct => !!item);
}

function isQueryAnswer(value: unknown): value is PersonalFeedData {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && 'search' in value;
}

/**
 * Appends a further page: its products that no row holds yet, in new rows after the old ones.
 * `onPage` hears of the page as received.
 */
export function mergeFeedPage(
  groupName: CustomerGroupName | string,
  onPage: (items: FeedProduct[], queryID: string | null | undefined, page: number) => void,
) {
  return (previous: unknown, { fetchMoreResult, variables }: FetchMoreOptions): unknown => {
    if (!fetchMoreResult) return previous;
    const rows: FeedSellerGroup[] = isQueryAnswer(previous)
      ? groupProductsBySeller(feedItems(previous), groupName, getProfileLevel(previous))
      : Array.isArray(previous)
        ? (previous as FeedSellerGroup[])
        : [];
    const answer = fetchMoreResult as PersonalFeedData;
    const items = feedItems(answer);
    const page = (variables as { productsPage?: number } | undefined)?.productsPage ?? 0;
    onPage(items, answer.search?.query_id, page);
    const fresh = removeShownProducts(items, rows);
    return [...rows, ...groupProductsBySeller(fresh, groupName, getProfileLevel(answer))];
  };
}

export type FeedPageFetch = (options: {
  variables: { productsPage: number };
  updateQuery: PageRequest['updateQuery'];
}) => unknown;

/**
 * The list's page request as the feed query's page fetch. The list keeps the merged rows itself;
 * the query, which reads past the cache, takes whatever the merge returns as its new answer, so
 * it is handed back the answer it had: its first page, from which the list draws.
 */
export function fetchMoreProducts(fetchMore: FeedPageFetch) {
  return ({ variables, updateQuery }: PageRequest) =>
    fetchMore({
      variables: { productsPage: variables.pagination.currentPage },
      updateQuery: (previous, options) => {
        updateQuery(previous, options);
        return previous;
      },
    });
}

/** How many products the rows hold: the feed's pages count products, not rows. */
export function countProducts(rows: readonly FeedSellerGroup[]): number {
  return rows.reduce((count, row) => count + row.items.length, 0);
}

/** Whether a recycled row must draw again: another length, or another sku at any place. */
export function compareItems(left: FeedSellerGroup, right: FeedSellerGroup): boolean {
  if (left.skus && right.skus) {
    return left.skus.length !== right.skus.length || left.skus.some((sku, index) => sku !== right.skus[index]);
  }
  return left !== right;
}
