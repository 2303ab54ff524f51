/*
 * Opens a card session for the signed-in user through the shared card store, refuses a request
 * without a session, and empties that store on reset.
 */
import { GraphQLError } from 'graphql';

import { cardStore } from '../cardStore';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

const cardPayment: DevModule = {
  resolvers: {
    Mutation: {
      generateTunaSessionId: (_: unknown, _args: unknown, context: DevContext) => {
        const stored = signedInUser(context);
        if (!stored) throw new GraphQLError('Sessão expirada', { extensions: { code: 'UNAUTHENTICATED' } });
        return cardStore.newSession(stored.user.id);
      },
    },
  },
  reset: () => cardStore.reset(),
};

export default cardPayment;
