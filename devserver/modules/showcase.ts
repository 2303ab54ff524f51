/*
 * Answers three product lists from seed data: best sellers narrowed by category and seller, the
 * signed-in user's last seen products, and the products for SKUs the caller sends. Each list
 * starts as SKUs, which bySku turns into seed products before productAnswer shapes them. Nothing
 * is stored here between requests.
 */
import { SEED_PRODUCTS } from '../data/catalog';
import type { SeedProduct } from '../data/catalog';
import { SEED_BEST_SELLERS, SEED_LAST_SEEN } from '../data/showcase';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

import { productAnswer } from './catalog';

interface Operand {
  eq?: unknown;
  in?: unknown[] | null;
}

interface ShowcaseArgs {
  filter?: { category_id?: Operand | null; seller_id?: Operand | null } | null;
  limit?: number | null;
}

/**
 * Keeps the order and repeats of the given SKUs; a SKU without a seed product is dropped, so the
 * result may be shorter.
 */
function bySku(skus: readonly string[]): SeedProduct[] {
  return skus.flatMap((sku) => {
    const found = SEED_PRODUCTS.find((product) => product.sku === sku);
    return found ? [found] : [];
  });
}

/**
 * Compares as strings, so category_ids [3, 7] matches eq "7". One shared value is enough, eq and
 * in must both hold, and an empty in list matches nothing.
 */
function matches(value: number | readonly number[], operand: Operand | null | undefined): boolean {
  if (!operand) return true;
  const values = (Array.isArray(value) ? value : [value]).map(String);
  if (operand.eq !== undefined && operand.eq !== null && !values.includes(String(operand.eq))) return false;
  if (operand.in && !operand.in.some((wanted) => values.includes(String(wanted)))) return false;
  return true;
}

const showcase: DevModule = {
  resolvers: {
    Query: {
      showcaseProducts: (_: unknown, args: ShowcaseArgs) => {
        const found = bySku(SEED_BEST_SELLERS).filter(
          (product) =>
            matches(product.category_ids, args.filter?.category_id) &&
            matches(product.seller_id, args.filter?.seller_id),
        );
        // A limit of null, zero or below returns the full list.
        const limited = args.limit && args.limit > 0 ? found.slice(0, args.limit) : found;
        return {
          items: limited.map((product) => {
            const answer = productAnswer(product);
            return { ...answer, category: answer.categories[0]?.name ?? null };
          }),
        };
      },
      lastSeenProducts: (_: unknown, __: unknown, context: DevContext) => {
        const user = signedInUser(context);
        const skus = user ? (SEED_LAST_SEEN[user.user.id] ?? []) : [];
        return { items: bySku(skus).map(productAnswer) };
      },
      getLastSeenList: (_: unknown, args: { skus?: (string | null)[] | null }) => ({
        items: bySku((args.skus ?? []).filter((sku): sku is string => typeof sku === 'string')).map(productAnswer),
      }),
    },
  },
};

export default showcase;
