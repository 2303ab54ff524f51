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

export function catalogueOrderOf(sellerId: number): readonly number[] {
  return catalogueOrders.get(sellerId) ?? [];
}

function refuse(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

type StockFilter = { is_in_stock?: { _eq?: boolean | null } | null } | null | undefined;

// Every seeded product is visible; only the stock filter tells them apart.
function countProducts(sellerId: number, where: StockFilter): number {
  const inStockOnly = where?.is_in_stock?._eq === true;
  return SEED_PRODUCTS.filter(
    (product) => product.seller_id === sellerId && (!inStockOnly || product.stock_qty > 0),
  ).length;
}

const supplierProfile: DevModule = {
  reset() {
    catalogueOrders = new Map();
  },
  resolvers: {
    Query: {
      // Public store facts, as on the supplier page.
      sellerDetails: (_: unknown, args: { filters?: { id?: number | null } | null }) => {
        const seller = SEED_SELLERS.find((shop) => shop.id === args.filters?.id);
        return seller ? sellerAnswer(seller) : null;
      },
      product_sellers: (_: unknown, args: WhereArgs) =>
        applyWhere(
          SEED_SELLERS.map((seller) => ({ seller_id: seller.id })),
          args.where,
        ),
    },
    product_sellers: {
      products_aggregate: (row: { seller_id: number }, args: { where?: StockFilter }) => ({
        aggregate: { count: countProducts(row.seller_id, args.where) },
      }),
    },
    Mutation: {
      // Only a user of the store may reorder it, and only with that store's products.
      sortingProducts: (_: unknown, args: { product_ids: number[] }, context: DevContext) => {
        const signedIn = signedInUser(context);
        if (signedIn === null) throw refuse('Faça o login para reordenar', 'UNAUTHENTICATED');
        const storeIds = signedIn.user.stores.map((store) => store.id);
        const sellers = new Set(
          args.product_ids.map((id) => SEED_PRODUCTS.find((product) => product.id === id)?.seller_id),
        );
        const [sellerId] = [...sellers];
        if (sellers.size !== 1 || sellerId === undefined || !storeIds.includes(sellerId)) {
          throw refuse('Você não pode reordenar estes produtos', 'FORBIDDEN');
        }
        catalogueOrders.set(sellerId, [...args.product_ids]);
        return { code: 200, message: 'Produtos reordenados' };
      },
    },
  },
};

export default supplierProfile;
