/*
 * Serves public store facts and lets signed-in store users promote products or reorder a
 * catalogue. Two module-level maps, keyed by store id, hold what the mutations write: the chosen
 * product order and the posting allowance. Each mutation finishes its checks before writing, so a
 * refused call leaves both maps as they were. The reset swaps in empty maps, which brings back the
 * default allowance and order.
 */
import { GraphQLError } from 'graphql';

import { SEED_PRODUCTS, SEED_SELLERS } from '../data/catalog';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import type { BoolExp } from '../where';
import { applyWhere } from '../where';

import { sellerAnswer } from './catalog';

type WhereArgs = { where?: BoolExp | null };

/** The order each seller asked its catalogue to start with, product ids first to last. */
let catalogueOrders = new Map<number, number[]>();

const WEEKLY_POSTS = 2;
const MAX_PROMOTED = 3;
// The wait after a post before the store may post again.
const POST_INTERVAL_MS = 2 * 60 * 60 * 1000;

type Allowance = { availableQuantity: number; nextPromote: number | null };

/** Each store's allowance this week. */
let allowances = new Map<number, Allowance>();

/**
 * A store without an entry has the full quota and no wait. Reading writes nothing; an entry
 * appears with the store's first accepted promotion.
 */
function allowanceOf(storeId: number): Allowance {
  return allowances.get(storeId) ?? { availableQuantity: WEEKLY_POSTS, nextPromote: null };
}

function allowanceAnswer(allowance: Allowance) {
  return {
    availableQuantity: allowance.availableQuantity,
    availableQuantityWeek: WEEKLY_POSTS,
    nextPromote: allowance.nextPromote,
    publishAllowed: true,
  };
}

/** The store the token acts for; promotion and its allowance are that store's only. */
function actingStore(context: DevContext): number {
  const signedIn = signedInUser(context);
  if (signedIn === null) throw refuse('Faça o login para promover produtos', 'UNAUTHENTICATED');
  // With several stores, the first in the user's list is the one that promotes. An empty list
  // leaves store undefined and is refused.
  const [store] = signedIn.user.stores;
  if (!store) throw refuse('Somente lojas podem promover produtos', 'FORBIDDEN');
  return store.id;
}

/**
 * A seller who has not sorted anything gets an empty list.
 */
export function catalogueOrderOf(sellerId: number): readonly number[] {
  return catalogueOrders.get(sellerId) ?? [];
}

function refuse(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

type StockFilter = { is_in_stock?: { _eq?: boolean | null } | null } | null | undefined;

// Every seeded product is visible; only the stock filter tells them apart.
function countProducts(sellerId: number, where: StockFilter): number {
  // Just an explicit true narrows the count; false, null or no filter counts everything. With
  // stocks 0 and 5, true gives 1 and the rest give 2.
  const inStockOnly = where?.is_in_stock?._eq === true;
  return SEED_PRODUCTS.filter(
    (product) => product.seller_id === sellerId && (!inStockOnly || product.stock_qty > 0),
  ).length;
}

const supplierProfile: DevModule = {
  reset() {
    catalogueOrders = new Map();
    allowances = new Map();
  },
  resolvers: {
    Query: {
      // Public store facts, as on the supplier page.
      sellerDetails: (_: unknown, args: { filters?: { id?: number | null; shopUrl?: string | null } | null }) => {
        // An id takes precedence, and shopUrl is then ignored. With neither given, no shop matches
        // and the answer is null.
        const { id, shopUrl } = args.filters ?? {};
        const seller = SEED_SELLERS.find(
          (shop) => (id !== undefined && id !== null ? shop.id === id : shopUrl !== undefined && shop.shop_url === shopUrl),
        );
        return seller ? sellerAnswer(seller) : null;
      },
      productPromoteAvailability: (_: unknown, __: unknown, context: DevContext) =>
        allowanceAnswer(allowanceOf(actingStore(context))),
      product_sellers: (_: unknown, args: WhereArgs) =>
        applyWhere(
          SEED_SELLERS.map((seller) => ({ seller_id: seller.id })),
          args.where,
        ),
    },
    product_sellers: {
      // Resolved for a product_sellers row, whose seller_id says whose products to count.
      products_aggregate: (row: { seller_id: number }, args: { where?: StockFilter }) => ({
        aggregate: { count: countProducts(row.seller_id, args.where) },
      }),
    },
    Mutation: {
      promoteProducts: (_: unknown, args: { ids: number[] }, context: DevContext) => {
        const storeId = actingStore(context);
        // An unknown id becomes undefined here, so its seller differs from storeId and the whole
        // request is refused, as it is for one product of another store.
        const products = args.ids.map((id) => SEED_PRODUCTS.find((product) => product.id === id));
        if (args.ids.length === 0 || args.ids.length > MAX_PROMOTED || products.some((product) => product?.seller_id !== storeId)) {
          throw refuse('Você não pode promover estes produtos', 'FORBIDDEN');
        }
        const allowance = allowanceOf(storeId);
        // The quota is checked before the wait, so a store with no posts left gets the quota error
        // even while its interval is still running.
        if (allowance.availableQuantity <= 0) {
          throw refuse('Cota semanal de postagens esgotada', 'PRODUCT_PROMOTE_PUBLISH_LIMIT_EXCEEDED');
        }
        if (allowance.nextPromote !== null && allowance.nextPromote > Date.now()) {
          throw refuse('Aguarde para postar de novo', 'PRODUCT_PROMOTE_LAST_PUBLISH_INTERVAL_ERROR');
        }
        // One call spends one post, whether it names one product or three: the first takes 2 down
        // to 1 and sets nextPromote two hours ahead, in epoch milliseconds.
        const next = { availableQuantity: allowance.availableQuantity - 1, nextPromote: Date.now() + POST_INTERVAL_MS };
        allowances.set(storeId, next);
        return allowanceAnswer(next);
      },
      // Only a user of the store may reorder it, and only with that store's products.
      sortingProducts: (_: unknown, args: { product_ids: number[] }, context: DevContext) => {
        const signedIn = signedInUser(context);
        if (signedIn === null) throw refuse('Faça o login para reordenar', 'UNAUTHENTICATED');
        const storeIds = signedIn.user.stores.map((store) => store.id);
        // The set holds one entry when the products share a seller. A known and an unknown id give
        // two entries, unknown ids alone give a single undefined, and an empty list gives none;
        // the check below refuses each of these.
        const sellers = new Set(
          args.product_ids.map((id) => SEED_PRODUCTS.find((product) => product.id === id)?.seller_id),
        );
        const [sellerId] = [...sellers];
        if (sellers.size !== 1 || sellerId === undefined || !storeIds.includes(sellerId)) {
          throw refuse('Você não pode reordenar estes produtos', 'FORBIDDEN');
        }
        // Replaces the seller's earlier order whole, with a copy of the argument.
        catalogueOrders.set(sellerId, [...args.product_ids]);
        return { code: 200, message: 'Produtos reordenados' };
      },
    },
  },
};

export default supplierProfile;
