import { GraphQLError } from 'graphql';

import { SEED_PERFORMANCE } from '../data/performance';
import type { SeedPerformance } from '../data/performance';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

type Args = { type: 'WEEKLY' | 'DAILY'; multiRewards?: boolean | null };

// Without multiRewards the server answers the fee reward alone, as older apps expect.
function feeOnly(record: SeedPerformance): SeedPerformance {
  return {
    ...record,
    rewards: record.rewards.filter((reward) => reward.id === 'TAX'),
    detailedDiscount: record.detailedDiscount.filter((discount) => discount.reward === 'TAX'),
  };
}

const performance: DevModule = {
  resolvers: {
    Query: {
      // The store comes from the token alone, so no one reads another store's record.
      myPerformance: (_: unknown, args: Args, context: DevContext) => {
        const store = signedInUser(context)?.user.stores[0];
        // The dashboard is the owner's, not the sub-accounts'.
        if (store !== undefined && store.role !== 'OWNER') {
          throw new GraphQLError('Apenas o dono da loja vê o desempenho', { extensions: { code: 'FORBIDDEN' } });
        }
        const records = store ? SEED_PERFORMANCE.get(store.id) : undefined;
        if (!records) return null;
        const record = records[args.type];
        return args.multiRewards === true ? record : feeOnly(record);
      },
    },
  },
};

export default performance;
