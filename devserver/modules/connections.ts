/*
 * Keeps the relations between customers and sellers in memory and lets signed-in customers list,
 * add and remove their own. Each operation takes the customer from the request context, never from
 * its arguments. Rows start from the seeds on reset, and only rows with status ACEITO count as
 * connections.
 */
import { SEED_SELLERS } from '../data/catalog';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import type { BoolExp } from '../where';
import { applyWhere } from '../where';

import { sellerAnswer } from './catalog';

type Relation = { customer_id: number; seller_id: number; status: string };

const MARIANA = 101;
const SEED_RELATIONS: readonly Relation[] = [
  { customer_id: MARIANA, seller_id: 502, status: 'ACEITO' },
  { customer_id: MARIANA, seller_id: 503, status: 'PENDENTE' },
];

/**
 * Empty until reset runs. Mutations replace this array, so read it afresh instead of holding on to
 * it.
 */
let relations: Relation[] = [];

// Rows belong to the token's customer: nobody reads or changes another customer's, whatever
// the filter says; a guest has none.
function customerOf(context: DevContext): number | null {
  return signedInUser(context)?.user.id ?? null;
}

function ownRows(context: DevContext): Relation[] {
  // Returns the stored row objects themselves, not copies; deletion relies on that identity.
  const customerId = customerOf(context);
  return customerId === null ? [] : relations.filter((row) => row.customer_id === customerId);
}

const connections: DevModule = {
  reset() {
    // Copies each row so the seed objects are never shared with the working list.
    relations = SEED_RELATIONS.map((row) => ({ ...row }));
  },
  resolvers: {
    Query: {
      customer_seller_relations: (
        _: unknown,
        args: { where?: BoolExp | null },
        context: DevContext,
      ) => applyWhere(ownRows(context), args.where),
      customerConnections: (_: unknown, __: unknown, context: DevContext) =>
        ownRows(context)
          .filter((row) => row.status === 'ACEITO')
          .flatMap((row) => {
            const seller = SEED_SELLERS.find((shop) => shop.id === row.seller_id);
            // An accepted relation whose seller is not in the seed catalog is dropped from the
            // answer.
            return seller ? [sellerAnswer(seller)] : [];
          }),
    },
    Mutation: {
      insert_customer_seller_relations: (
        _: unknown,
        args: { objects: { seller_id?: number | null; status?: string | null }[] },
        context: DevContext,
      ) => {
        const customerId = customerOf(context);
        if (customerId === null) return { affected_rows: 0 };
        let affected = 0;
        for (const object of args.objects) {
          if (typeof object.seller_id !== 'number') continue;
          const sellerId = object.seller_id;
          // Removing the old row first keeps one row per customer and seller. Inserting 503 as
          // ACEITO over a PENDENTE row leaves just the accepted one. If one call names a seller
          // twice, the last status wins, yet both count as affected.
          relations = relations.filter(
            (row) => !(row.customer_id === customerId && row.seller_id === sellerId),
          );
          relations.push({
            customer_id: customerId,
            seller_id: sellerId,
            status: object.status ?? 'ACEITO',
          });
          affected += 1;
        }
        return { affected_rows: affected };
      },
      delete_customer_seller_relations: (
        _: unknown,
        args: { where: BoolExp },
        context: DevContext,
      ) => {
        // The filter runs over the caller's rows only, so even one matching everything leaves
        // other customers' rows alone. Rows are then removed by object identity.
        const gone = new Set(applyWhere(ownRows(context), args.where));
        relations = relations.filter((row) => !gone.has(row));
        return { affected_rows: gone.size };
      },
    },
  },
};

export default connections;
