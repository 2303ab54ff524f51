import { GraphQLError } from 'graphql';

import { customerInfoStore } from '../customerInfoStore';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import type { StoredUser } from '../userStore';

interface UpdateArgs {
  where: { id?: { _eq?: number | null } | null };
  _set?: { business_type?: number | null } | null;
}

/** A user as the commerce `Customer` reads it. */
export function customerAnswer(stored: StoredUser) {
  const { user } = stored;
  return {
    id: user.id,
    firstname: user.firstname,
    lastname: user.lastname,
    email: user.email,
    taxvat: user.documents[0]?.value ?? null,
    group_name: stored.group,
    otp_telephone: user.phone,
  };
}

const business: DevModule = {
  resolvers: {
    Query: {
      customer: (_: unknown, __: unknown, context: DevContext) => {
        const stored = signedInUser(context);
        return stored ? customerAnswer(stored) : null;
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
        // A customer without a row yet gets one holding the type alone.
        if (type === 1 || type === 2) {
          customerInfoStore.upsert(id, { business_type: type }, ['business_type']);
        }
        return { affected_rows: 1 };
      },
    },
  },
};

export default business;
