/*
 * Serves the finance area of store owners from seed data: payouts, balances, the credit and debit
 * lines behind each payout, and a report per payout. Each resolver first works out which stores
 * the caller owns, directly or through the payout helpers, and a caller who owns none gets a
 * FORBIDDEN error. The client's own filter is applied afterwards, to rows already limited to those
 * stores.
 */
import { GraphQLError } from 'graphql';

import { SEED_BALANCES, SEED_CREDIT_LINES, SEED_DEBIT_LINES, SEED_PAYOUTS, SEED_REPORTS } from '../data/finance';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import type { BoolExp } from '../where';
import { applyWhere } from '../where';

interface WhereArgs {
  where?: BoolExp | null;
}

interface PayoutArgs extends WhereArgs {
  order_by?: { payment_created_at?: 'asc' | 'desc' | null }[] | null;
}

/**
 * The stores whose finances the caller may read: those it owns. A sub-account, a buyer or a guest
 * administers no store, and the finance area is not theirs at all.
 */
function administeredStores(context: DevContext): number[] {
  // A guest has no user to read stores from and falls back to an empty list, so guests and users
  // without an owned store meet the same refusal.
  const stores = signedInUser(context)?.user.stores.filter((store) => store.role === 'OWNER') ?? [];
  if (stores.length === 0) {
    throw new GraphQLError('O financeiro é só para quem administra a loja', { extensions: { code: 'FORBIDDEN' } });
  }
  return stores.map((store) => store.id);
}

const SLASHED_DATE = /^(\d{2})\/(\d{2})\/(\d{2}|\d{4})$/;

/** A payout's time for ordering: a timestamp as it is, a "DD/MM/YY" date at the start of its day. */
function sortKey(createdAt: string | null): string {
  if (createdAt === null) return '';
  const slashed = SLASHED_DATE.exec(createdAt);
  if (!slashed) return createdAt;
  // "05/03/24" becomes "2024-03-05T00:00:00", which can be compared as text with ISO-style
  // timestamps. A four-digit year is used as it is.
  const [, day, month, year = ''] = slashed;
  return `${year.length === 2 ? `20${year}` : year}-${month}-${day}T00:00:00`;
}

/** The payouts of the caller's stores; ids of another store match nothing. */
function ownPayouts(context: DevContext) {
  // This throws for a caller without a store, so the resolvers that go through here need no check
  // of their own.
  const stores = administeredStores(context);
  return SEED_PAYOUTS.filter((payout) => stores.includes(payout.user_id));
}

function ownPayoutIds(context: DevContext): number[] {
  return ownPayouts(context).map((payout) => payout.payment_id);
}

const finance: DevModule = {
  resolvers: {
    Query: {
      payment_v2: (_: unknown, args: PayoutArgs, context: DevContext) => {
        const rows = applyWhere(ownPayouts(context), args.where);
        // The first entry that names a direction decides; later ones are ignored. Without any, the
        // rows keep the order they came in.
        const direction = args.order_by?.find((order) => order.payment_created_at)?.payment_created_at;
        if (!direction) return rows;
        // Sorting works in place, hence the copy. Descending order is the reversed ascending one,
        // so payouts with equal times swap places too.
        const sorted = [...rows].sort((a, b) =>
          sortKey(a.payment_created_at).localeCompare(sortKey(b.payment_created_at)),
        );
        return direction === 'desc' ? sorted.reverse() : sorted;
      },
      finance_payments: (_: unknown, args: WhereArgs, context: DevContext) => {
        const stores = administeredStores(context);
        return applyWhere(
          SEED_BALANCES.filter((row) => stores.includes(row.user_id)),
          args.where,
        );
      },
      // Lines are tied to the caller through the payout: their
      // banking_transactions_authorization_id is matched against the payment_id of the caller's
      // own payouts. The debit lines work the same way.
      seller_payment_detailed_credit: (_: unknown, args: WhereArgs, context: DevContext) => {
        const payouts = ownPayoutIds(context);
        return applyWhere(
          SEED_CREDIT_LINES.filter((line) => payouts.includes(line.banking_transactions_authorization_id)),
          args.where,
        );
      },
      seller_payment_detailed_debit: (_: unknown, args: WhereArgs, context: DevContext) => {
        const payouts = ownPayoutIds(context);
        return applyWhere(
          SEED_DEBIT_LINES.filter((line) => payouts.includes(line.banking_transactions_authorization_id)),
          args.where,
        );
      },
      getFinancialReportCSV: (_: unknown, args: { paymentId: number }, context: DevContext) => {
        // Another store's payout and an own payout without a report both answer null, so the
        // caller cannot tell them apart.
        if (!ownPayoutIds(context).includes(args.paymentId)) return null;
        return SEED_REPORTS[args.paymentId] ?? null;
      },
    },
  },
};

export default finance;
