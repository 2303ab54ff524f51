import { SEED_PRODUCTS } from '../data/catalog';
import {
  SEED_RECOMMENDATIONS,
  SEED_SELLER_INFORMATION,
  SEED_SELLER_POLICIES,
  SEED_SUSPENSIONS,
} from '../data/sellerBlock';
import type { SeedSellerPolicy } from '../data/sellerBlock';
import { SELLER_HASHES } from '../data/salesOrders';
import { ownEntry } from '../ownKey';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import type { BoolExp } from '../where';
import { applyWhere } from '../where';

import { imagekit, productAnswer } from './catalog';
import { reviewSummaries } from './sellerReviews';

type WhereArgs = { where?: BoolExp | null };

type ImageRef = Parameters<typeof imagekit>[0];

const THUMB_WIDTH = 240;

/** The local date `days` after now, as "YYYY-MM-DD". */
function localDay(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

let suspendedUntil = new Map<number, string>();

/** Whether the store is suspended now: until local midnight of its `suspended_until` day. */
export function storeSuspended(storeId: number, now: number = Date.now()): boolean {
  const [year, month, day] = (suspendedUntil.get(storeId) ?? '').split('-').map(Number);
  if (year === undefined || month === undefined || day === undefined) return false;
  return new Date(year, month - 1, day).getTime() > now;
}

/** The stores' return policies as they stand; the seller profile writes them. */
let sellerPolicies: SeedSellerPolicy[] = [];

/**
 * Sets `storeId`'s policy rows: an existing row of a policy takes the new `active`, a new
 * policy is added after the store's rows. Answers the number of rows written.
 */
export function upsertSellerPolicies(
  storeId: number,
  rows: readonly { policy: { id: number; description: string }; active: boolean }[],
): number {
  for (const row of rows) {
    const existing = sellerPolicies.find(
      (candidate) => candidate.seller_id === storeId && candidate.policy.id === row.policy.id,
    );
    if (existing) existing.active = row.active;
    else sellerPolicies.push({ seller_id: storeId, active: row.active, policy: { ...row.policy } });
  }
  return rows.length;
}

// A store with a label hash has a row even without a delivery time of its own.
function sellerInformationRows(): { seller_id: number; delivery_time: number | null }[] {
  const listed = SEED_SELLER_INFORMATION.map((row) => row.seller_id);
  const hashed = Object.keys(SELLER_HASHES)
    .map(Number)
    .filter((sellerId) => !listed.includes(sellerId))
    .map((sellerId) => ({ seller_id: sellerId, delivery_time: null }));
  return [...SEED_SELLER_INFORMATION, ...hashed];
}

// Public store facts: the product page shows them to guests too.
const sellerBlock: DevModule = {
  resolvers: {
    MediaGalleryEntry: {
      thumb: (ref: ImageRef, _: unknown, context: DevContext) =>
        imagekit(ref, { transform: { width: THUMB_WIDTH } }),
    },
    Query: {
      seller_information: (_: unknown, args: WhereArgs, context: DevContext) => {
        const ownStores = signedInUser(context)?.user.stores.map((store) => store.id) ?? [];
        return applyWhere(sellerInformationRows(), args.where).map((row) => ({
          ...row,
          // The label hash opens the store's labels, and a suspension is the store's own
          // business: only its own users learn of either.
          seller_hash: ownStores.includes(row.seller_id) ? (SELLER_HASHES[row.seller_id] ?? null) : null,
          suspended_until: ownStores.includes(row.seller_id) ? (suspendedUntil.get(row.seller_id) ?? null) : null,
        }));
      },
      seller_reviews_summary: (_: unknown, args: WhereArgs) => applyWhere(reviewSummaries(), args.where),
      seller_policies: (_: unknown, args: WhereArgs) =>
        applyWhere(sellerPolicies, args.where),
      productRecommendations: (_: unknown, args: { sku: string }) => {
        if (!SEED_PRODUCTS.some((product) => product.sku === args.sku)) return null;
        const skus = ownEntry(SEED_RECOMMENDATIONS, args.sku) ?? [];
        return {
          items: skus.flatMap((sku) => {
            const found = SEED_PRODUCTS.find((product) => product.sku === sku);
            return found ? [productAnswer(found)] : [];
          }),
        };
      },
    },
  },
  reset: () => {
    sellerPolicies = SEED_SELLER_POLICIES.map((row) => ({ ...row, policy: { ...row.policy } }));
    suspendedUntil = new Map(
      Object.entries(SEED_SUSPENSIONS).map(([sellerId, days]) => [Number(sellerId), localDay(days)]),
    );
  },
};

export default sellerBlock;
