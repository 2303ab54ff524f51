import { GraphQLError } from 'graphql';

import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

/** Ids of the users who asked for their account's deletion since the last reset. */
let deletionRequests: number[] = [];

export function deletionRequestsOf(): readonly number[] {
  return deletionRequests;
}

const account: DevModule = {
  resolvers: {
    Mutation: {
      requestAccountDeletion: (_: unknown, __: unknown, context: DevContext) => {
        const stored = signedInUser(context);
        if (!stored) {
          throw new GraphQLError('Faça o login para excluir sua conta', {
            extensions: { code: 'UNAUTHENTICATED' },
          });
        }
        // The account stays usable until the request is carried out elsewhere.
        deletionRequests.push(stored.user.id);
        return true;
      },
    },
  },
  reset: () => {
    deletionRequests = [];
  },
};

export default account;
