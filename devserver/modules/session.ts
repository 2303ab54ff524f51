import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

const session: DevModule = {
  resolvers: {
    Query: {
      user: (_: unknown, __: unknown, context: DevContext) => signedInUser(context)?.user ?? null,
      behaveAs: () => null,
    },
    Mutation: {
      // The request record keeps the report; the answer only says it arrived.
      errorReporting: () => true,
    },
  },
};

export default session;
