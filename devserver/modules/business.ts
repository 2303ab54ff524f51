import { GraphQLError } from 'graphql';

import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

/** business_type by customer id; a customer not listed is still WHOLESALE. */
let businessTypes = new Map<number, number>();

interface UpdateArgs {
  where: { id?: { _eq?: number | null } | null };
  _set?: { business_type?: number | null } | null;
}

const business: DevModule = {
  resolvers: {
    Query: {
      customer: (_: unknown, __: unknown, context: DevContext) => {
        const seed = signedInUser(context);
        if (!seed) return null;
        const { user } = seed;
        return {
          id: user.id,
          firstname: user.firstname,
          lastname: user.lastname,
          email: user.email,
          taxvat: user.documents[0]?.value ?? null,
          group_name: seed.group,
          otp_telephone: user.phone,
        };
      },
    },
    Mutation: {
      update_erp_customer_info: (_: unknown, args: UpdateArgs, context: DevContext) => {
        const seed = signedInUser(context);
        if (!seed) {
          throw new GraphQLError('Sessão inválida', { extensions: { code: 'UNAUTHENTICATED' } });
        }
        const id = args.where.id?._eq;
        const type = args._set?.business_type;
        // Only the caller's own row; an id of someone else matches nothing.
        if (id !== seed.user.id) return { affected_rows: 0 };
        if (type === 1 || type === 2) businessTypes.set(id, type);
        return { affected_rows: 1 };
      },
    },
  },
  reset: () => {
    businessTypes = new Map();
  },
};

export default business;
