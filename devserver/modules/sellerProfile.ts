/*
 * Lets a signed-in store read and change its pickup settings, acceptance level, fraud flag and
 * policies, all held in memory. Resolvers that touch one store call callerStore first, which turns
 * the request into a store id or refuses it, and check their input before writing. Pickup settings
 * live in a map owned by this module, while the level and the fraud flag are written straight onto
 * the shared seed records. That is why reset has two jobs: emptying the map and restoring those
 * two fields.
 */
import { GraphQLError } from 'graphql';

import { SEED_SELLERS } from '../data/catalog';
import { SEED_POLICIES } from '../data/sellerBlock';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

import { STORES_APPROVING_WITHOUT_ANALYSIS } from './credit';
import { upsertSellerPolicies } from './sellerBlock';

/**
 * The nulls occur only in NO_PICKUP; a saved entry has passed checkedShipping, which needs real
 * numbers for both.
 */
type Shipping = {
  withdrawStoreEnable: boolean;
  withdrawStoreHandlerTime: number | null;
  withdrawStoreHandlerCost: number | null;
  withdrawStoreWithdrawAddress: string;
  withdrawStoreWithdrawTime: string;
};

// A store that never saved its pickup has it off, with nothing filled in.
const NO_PICKUP: Shipping = {
  withdrawStoreEnable: false,
  withdrawStoreHandlerTime: null,
  withdrawStoreHandlerCost: null,
  withdrawStoreWithdrawAddress: '',
  withdrawStoreWithdrawTime: '',
};

const MAX_ADDRESS = 250;
const MAX_DAYS = 365;
const MAX_COST = 100000;
/**
 * Both ends need two-digit hours from 00 to 23: "08:00-18:30" passes, "8:00-18:30" and
 * "08:00-24:00" do not.
 */
const HOURS = /^([01]\d|2[0-3]):[0-5]\d-([01]\d|2[0-3]):[0-5]\d$/;

/** The pickup settings each store saved; a store without an entry has pickup off. */
let shipping = new Map<number, Shipping>();

// The seller records are shared with the catalogue and the sales, which read these flags.
type WritableSeller = { profile_level_accept: number; simple_fraud_approve: boolean };
/**
 * Taken when the module loads, before any mutation can overwrite the records. Each pair holds
 * plain values, not the record, so later writes don't reach it.
 */
const sellerOrigin = new Map(
  SEED_SELLERS.map((seller) => [seller.id, [seller.profile_level_accept, seller.simple_fraud_approve] as const]),
);

/**
 * Returns the error instead of throwing it, so callers write `throw refuse(...)` and TypeScript
 * narrows the checked value afterwards.
 */
function refuse(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

type Caller = { storeId: number; isOwner: boolean };

/** The caller's store; every read and write here is that store's, whatever id is asked for. */
function callerStore(context: DevContext, sellerId?: number): Caller {
  const signedIn = signedInUser(context);
  if (signedIn === null) throw refuse('Faça o login para ver o perfil da loja', 'UNAUTHENTICATED');
  // A user with several stores acts for the first one in the list.
  const store = signedIn.user.stores[0];
  if (!store) throw refuse('Somente lojas têm perfil de vendas', 'FORBIDDEN');
  // Without a sellerId the check is skipped and the caller's own store is used, as
  // insert_seller_policies does.
  if (sellerId !== undefined && sellerId !== store.id) throw refuse('Loja de outro vendedor', 'FORBIDDEN');
  return { storeId: store.id, isOwner: store.role === 'OWNER' };
}

/**
 * Hands back the shared record itself, not a copy, so assigning to a field of the result is the
 * save.
 */
function sellerOf(storeId: number): WritableSeller {
  const seller = SEED_SELLERS.find((shop) => shop.id === storeId) as WritableSeller | undefined;
  if (!seller) throw refuse('Loja desconhecida', 'FORBIDDEN');
  return seller;
}

type ShippingArgs = { [Key in keyof Shipping]: NonNullable<Shipping[Key]> };

/**
 * Limits are inclusive: 0 and 365 days pass, 366 or 1.5 are refused. An empty opening time is
 * accepted, any other must match HOURS.
 */
function checkedShipping(args: ShippingArgs): Shipping {
  const invalid =
    !Number.isInteger(args.withdrawStoreHandlerTime) ||
    args.withdrawStoreHandlerTime < 0 ||
    args.withdrawStoreHandlerTime > MAX_DAYS ||
    !Number.isFinite(args.withdrawStoreHandlerCost) ||
    args.withdrawStoreHandlerCost < 0 ||
    args.withdrawStoreHandlerCost > MAX_COST ||
    args.withdrawStoreWithdrawAddress.length > MAX_ADDRESS ||
    (args.withdrawStoreWithdrawTime !== '' && !HOURS.test(args.withdrawStoreWithdrawTime));
  if (invalid) throw refuse('Dados de retirada inválidos', 'BAD_USER_INPUT');
  // Copied field by field because the mutation's args also carry sellerId, which must not end up
  // among the stored settings.
  return {
    withdrawStoreEnable: args.withdrawStoreEnable,
    withdrawStoreHandlerTime: args.withdrawStoreHandlerTime,
    withdrawStoreHandlerCost: args.withdrawStoreHandlerCost,
    withdrawStoreWithdrawAddress: args.withdrawStoreWithdrawAddress,
    withdrawStoreWithdrawTime: args.withdrawStoreWithdrawTime,
  };
}

type PolicyObject = { policy_id?: number | null; active?: boolean | null };

const sellerProfile: DevModule = {
  reset() {
    shipping = new Map();
    for (const seller of SEED_SELLERS) {
      const origin = sellerOrigin.get(seller.id);
      if (!origin) continue;
      const writable = seller as WritableSeller;
      // Assigns into the existing record rather than replacing it, so whoever holds a reference
      // sees the restored values.
      [writable.profile_level_accept, writable.simple_fraud_approve] = origin;
    }
  },
  resolvers: {
    Query: {
      sellerShipping: (_: unknown, args: { sellerId: number }, context: DevContext) => {
        const { storeId } = callerStore(context, args.sellerId);
        return { sellerId: storeId, ...(shipping.get(storeId) ?? NO_PICKUP) };
      },
      SellerProfileAcceptLevel: (_: unknown, args: { sellerId: number }, context: DevContext) =>
        sellerOf(callerStore(context, args.sellerId).storeId).profile_level_accept,
      policies: () => SEED_POLICIES,
      // The numeric store ids go out as strings.
      SellersCanFraudApprove: () => [...STORES_APPROVING_WITHOUT_ANALYSIS].map(String),
    },
    Mutation: {
      setShippingSellerParam: (_: unknown, args: ShippingArgs & { sellerId: number }, context: DevContext) => {
        const { storeId } = callerStore(context, args.sellerId);
        // checkedShipping throws before the map is touched, so a refused save keeps the previous
        // settings.
        shipping.set(storeId, checkedShipping(args));
        return true;
      },
      setSellerProfileAcceptLevel: (_: unknown, args: { sellerId: number; level: number }, context: DevContext) => {
        const { storeId } = callerStore(context, args.sellerId);
        if (![0, 1, 2].includes(args.level)) throw refuse('Nível inválido', 'BAD_USER_INPUT');
        sellerOf(storeId).profile_level_accept = args.level;
        return true;
      },
      insert_seller_policies: (_: unknown, args: { objects: PolicyObject[] }, context: DevContext) => {
        const { storeId } = callerStore(context);
        // Every row is resolved before the upsert runs, so one bad row refuses the whole batch
        // with nothing written.
        const rows = args.objects.map((object) => {
          const policy = SEED_POLICIES.find((candidate) => candidate.id === object.policy_id);
          // Tests the type and not the truth of active, since false is a valid choice and only a
          // missing or null value is refused.
          if (!policy || typeof object.active !== 'boolean') throw refuse('Política desconhecida', 'BAD_USER_INPUT');
          return { policy, active: object.active };
        });
        return { affected_rows: upsertSellerPolicies(storeId, rows) };
      },
      toggleSellerFraudApprove: (_: unknown, args: { sellerId: number; enable: boolean }, context: DevContext) => {
        const { storeId, isOwner } = callerStore(context, args.sellerId);
        // Both conditions must hold: owning the store is not enough unless its id is in the set,
        // and other roles are refused even there.
        if (!isOwner || !STORES_APPROVING_WITHOUT_ANALYSIS.has(storeId)) {
          throw refuse('Somente o dono de uma loja autorizada muda a análise de fraude', 'FORBIDDEN');
        }
        sellerOf(storeId).simple_fraud_approve = args.enable;
        return true;
      },
    },
  },
};

export default sellerProfile;
