import { GraphQLError } from 'graphql';

import { SEED_USERS } from '../data/users';
import type { DevContext, DevModule } from '../types';

const session: DevModule = {
  resolvers: {
    Query: {
      user: (_: unknown, __: unknown, context: DevContext) => {
        if (context.token === null) return null;
        const seed = SEED_USERS.find((candidate) => candidate.token === context.token);
        if (!seed) {
          throw new GraphQLError('Sessão inválida', { extensions: { code: 'UNAUTHENTICATED' } });
        }
        return seed.user;
      },
      behaveAs: () => null,
    },
    Mutation: {
      // The request record keeps the report; the answer only says it arrived.
      errorReporting: () => true,
    },
  },
};

export default session;
