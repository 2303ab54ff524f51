/*
 * Takes a signed-in customer through signing a credit proposal: the proposal is made, its contract
 * uploaded, a code sent and the code checked. The resolvers keep no signing state themselves;
 * creditSigningStore holds it, and `reset` passes on to that store. Each store step gets the
 * customer's id from the session, so a client names a proposal by its hash but never says whose it
 * is.
 */
import { GraphQLError } from 'graphql';

import { creditSigningStore } from '../creditSigningStore';
import { ownAddress } from '../ownAddress';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

// Rosa Teixeira's documents are not approved yet, in either flow.
const DOCUMENTS_PENDING = new Set([182]);

/**
 * Throws instead of returning null, so a resolver using it stops before any signing step runs for
 * an anonymous request.
 */
function callerId(context: DevContext): number {
  const caller = signedInUser(context);
  if (caller === null)
    throw new GraphQLError('Faça login para continuar', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  return caller.user.id;
}

const creditSigning: DevModule = {
  resolvers: {
    Credit: {
      // A parent without contracts answers an empty list, never null.
      contracts: (parent: { contracts?: unknown[] }) => parent.contracts ?? [],
    },
    Query: {
      promissoryNote: (
        _: unknown,
        args: { orderTotal?: number | null; installments?: number | null },
        context: DevContext,
      ) => {
        const proposal = creditSigningStore.propose(
          callerId(context),
          args.orderTotal ?? 0,
          args.installments ?? null,
        );
        return {
          // The page is this server's, and only its key opens it.
          contractUrl: proposal.signable ? `${ownAddress()}${proposal.path}/${proposal.key}` : null,
          document: proposal.document,
          proposalHash: proposal.proposalHash,
          source: proposal.source,
        };
      },
      // The caller's own documents: Rosa's wait for the identity check.
      customerDocumentsApproved: (_: unknown, __: unknown, context: DevContext) => ({
        status: !DOCUMENTS_PENDING.has(callerId(context)),
      }),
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
        const customerId = callerId(context);
        // A null result means no code went out; isSigning is asked only afterwards, to choose
        // which of the two messages explains it.
        if (creditSigningStore.sendCode(customerId) === null) {
          throw new GraphQLError(
            creditSigningStore.isSigning(customerId) ? 'Faça uma nova proposta para receber outro código' : 'Nenhum contrato em assinatura',
          );
        }
        return { success: true };
      },
    },
  },
  reset: () => creditSigningStore.reset(),
};

export default creditSigning;
