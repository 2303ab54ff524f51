/*
 * Issues a numbered hash for a customer's cart when the request agrees with what the server holds.
 * The customer comes from the token and the seller from the cart's first line. A mismatch in user,
 * seller or fraud approval answers a false status with a null hash, not an error.
 */
import { cartStore } from '../cartStore';
import { sellerById } from '../data/catalog';
import { storeServes } from '../data/servedCustomers';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import type { StoredUser } from '../userStore';

import { detailsOfSku } from './catalog';
import { cartOwner } from './coupons';

interface GenerateCartHashInput {
  token?: string | null;
  sellerId?: number | null;
  subaccountId?: number | null;
  fraud?: boolean | null;
}

let hashCount = 0;

/** Only a store's owner may take the fraud risk on the store's behalf. */
function mayApproveWithoutAnalysis(caller: StoredUser, customerId: number): boolean {
  return caller.user.stores.some((store) => store.role === 'OWNER' && storeServes(store.id, customerId));
}

function firstLineSellerId(customerId: number): number | null {
  const first = cartStore.cartOf(customerId).lines[0];
  const product = first && detailsOfSku(first.sku)?.product;
  // Null for an empty cart, or when the first line leads to no product or seller; the caller then
  // refuses the hash.
  return (product && sellerById(product.seller_id)?.id) ?? null;
}

const cartHash: DevModule = {
  resolvers: {
    Mutation: {
      generateCartHash: (_: unknown, args: { input?: GenerateCartHashInput | null }, context: DevContext) => {
        const input = args.input ?? {};
        // Refuses a caller whose store does not serve the token's customer.
        const customerId = cartOwner(context, input.token);
        const caller = signedInUser(context);
        const sellerId = firstLineSellerId(customerId);
        // `subaccountId` must be the signed-in user's own id, not the customer's. The owner check
        // runs only when `fraud` is true.
        const isRefused =
          !caller ||
          input.subaccountId !== caller.user.id ||
          sellerId === null ||
          input.sellerId !== sellerId ||
          (input.fraud === true && !mayApproveWithoutAnalysis(caller, customerId));
        if (isRefused) return { status: false, hash: null };
        // Counts granted hashes alone, so the first one after a reset for customer 7 is "h-7-1".
        hashCount += 1;
        return { status: true, hash: `h-${customerId}-${hashCount}` };
      },
    },
  },
  reset: () => {
    hashCount = 0;
  },
};

export default cartHash;
