import { GraphQLError } from 'graphql';

import { creditSigningStore } from '../creditSigningStore';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

function callerId(context: DevContext): number {
  const caller = signedInUser(context);
  if (caller === null)
    throw new GraphQLError('Faça login para continuar', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  return caller.user.id;
}

// Contract pages are served by this server; the address the request came to reaches it.
function ownAddress(context: DevContext): string {
  const host = context.headers.host ?? '127.0.0.1:4000';
  return `http://${host}`;
}

const creditSigning: DevModule = {
  resolvers: {
    Credit: {
      contracts: (parent: { contracts?: unknown[] }) => parent.contracts ?? [],
    },
    Query: {
      promissoryNote: (_: unknown, __: unknown, context: DevContext) => {
        const proposal = creditSigningStore.proposalOf(callerId(context));
        if (proposal === null) return null;
        return {
          contractUrl: `${ownAddress(context)}${proposal.path}`,
          document: proposal.document,
          proposalHash: proposal.proposalHash,
          source: proposal.source,
        };
      },
      customerDocumentsApproved: () => ({ status: true }),
      creditShareOrder: () => null,
      creditUploadContract: (_: unknown, args: { proposalHash: string }, context: DevContext) => ({
        success: creditSigningStore.upload(callerId(context), args.proposalHash),
      }),
      creditCheckToken: (
        _: unknown,
        args: { token: string; proposalHash?: string | null },
        context: DevContext,
      ) => ({
        success: creditSigningStore.checkCode(
          callerId(context),
          args.proposalHash ?? '',
          args.token,
        ),
      }),
    },
    Mutation: {
      creditGenerateToken: (_: unknown, __: unknown, context: DevContext) => {
        if (creditSigningStore.sendCode(callerId(context)) === null) {
          throw new GraphQLError('Nenhum contrato em assinatura');
        }
        return { success: true };
      },
    },
  },
  reset: () => creditSigningStore.reset(),
};

export default creditSigning;
