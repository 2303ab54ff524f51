/*
 * Answers a store's requests about one of its orders by the hash in the order's link: the address
 * to share with the customer, and the request for a withdraw code. Both go through ownPart, which
 * grants a part to users of its store alone, and the module keeps no state.
 */
import { GraphQLError } from 'graphql';

import type { SeedOrder, SeedOrderPart } from '../data/orders';
import { ownAddress } from '../ownAddress';
import type { DevContext, DevModule } from '../types';

import { orderHash, orderStore, viewerOf } from './orders';

function forbidden(): GraphQLError {
  return new GraphQLError('Você não tem acesso a este pedido', { extensions: { code: 'FORBIDDEN' } });
}

/**
 * A hash stored on the delivery wins; otherwise the one derived from the order number is used,
 * which the order's parts share.
 */
function hashOf(order: SeedOrder, part: SeedOrderPart): string {
  return part.delivery?.order_hash ?? orderHash(order);
}

/** The caller's store's part whose delivery carries the hash; unknown hashes answer like others' parts. */
function ownPart(context: DevContext, hash: string, sellerId?: number): SeedOrderPart {
  const viewer = viewerOf(context);
  if (viewer === null) throw forbidden();
  for (const order of orderStore().orders) {
    for (const part of order.parts) {
      // Moves on instead of refusing, since a later part with the same hash may be the caller's.
      if (part.delivery === null || hashOf(order, part) !== hash) continue;
      if (sellerId !== undefined && part.seller_id !== sellerId) continue;
      if (viewer.storeIds.includes(part.seller_id)) return part;
    }
  }
  throw forbidden();
}

const orderLinks: DevModule = {
  resolvers: {
    Query: {
      orderShareLink: (_: unknown, args: { sellerId: number; hash: string }, context: DevContext) => {
        const part = ownPart(context, args.hash, args.sellerId);
        const open = part.delivery?.awaiting_customer === true;
        return { url: open ? `${ownAddress()}/site/pedido/${encodeURIComponent(args.hash)}?c=1` : null };
      },
    },
    Mutation: {
      requestWithdrawCode: (_: unknown, args: { shareOrder: string }, context: DevContext) => {
        // Called for its refusal; the part itself is not needed.
        ownPart(context, args.shareOrder);
        return true;
      },
    },
  },
  reset: () => undefined,
  // Sending the withdraw code is a step of the store's sales.
  activeStoreOnly: ['requestWithdrawCode'],
};

export default orderLinks;
