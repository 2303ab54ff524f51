/*
 * Tracks which users still have to accept the current terms. The query returns the terms while the
 * user's id is in the pending set and null otherwise; the mutation takes the id out once the right
 * version is accepted. The set is empty until reset runs, and each reset makes the seeded user
 * pending again.
 */
import { GraphQLError } from 'graphql';

import type { DevContext, DevModule } from '../types';
import { signedInUser, userStore } from '../userStore';

/** The user whose terms are pending after every reset; no other user meets the overlay. */
export const TERMS_PENDING_USER_ID = 106;

export const CURRENT_TERMS = {
  title: 'Termos e condições de uso',
  content:
    '<h1>Termos e condições de uso</h1>' +
    '<p>Ao usar o aplicativo você concorda com as regras de compra e venda entre lojistas e fornecedores do marketplace.</p>' +
    '<p>Seus dados são tratados conforme a nossa política de privacidade e a Lei Geral de Proteção de Dados.</p>',
  version: '2.0',
};

let pending = new Set<number>();

const terms: DevModule = {
  resolvers: {
    Query: {
      // Only a known user can have terms pending; any other caller has none to accept.
      termsOfService: (_: unknown, __: unknown, context: DevContext) => {
        const seed = context.token === null ? undefined : userStore.byToken(context.token);
        return seed !== undefined && pending.has(seed.user.id) ? CURRENT_TERMS : null;
      },
    },
    Mutation: {
      setCustomerTermsOfService: (
        _: unknown,
        args: { version?: string | null },
        context: DevContext,
      ) => {
        const seed = signedInUser(context);
        if (!seed) {
          throw new GraphQLError('Sessão inválida', { extensions: { code: 'UNAUTHENTICATED' } });
        }
        // A missing or different version is refused before the set is touched, so the terms stay
        // pending.
        if (args.version !== CURRENT_TERMS.version) {
          throw new GraphQLError('Versão dos termos inválida', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        // Deleting an absent id does nothing, so accepting twice also answers true.
        pending.delete(seed.user.id);
        return { status: true };
      },
    },
  },
  reset: () => {
    pending = new Set([TERMS_PENDING_USER_ID]);
  },
};

export default terms;
