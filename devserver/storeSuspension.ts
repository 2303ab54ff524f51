import { GraphQLError } from 'graphql';

import { storeSuspended } from './modules/sellerBlock';
import type { DevContext, DevModule, ResolverMap } from './types';
import { signedInUser } from './userStore';
import type { StoredUser } from './userStore';

const SUSPENDED = 'Sua loja está suspensa.';

/** Refuses the users of a suspended store, owner and sub-accounts alike; anyone else passes. */
export function requireActiveStore(user: StoredUser | null): void {
  if (user === null || !user.user.stores.some((store) => storeSuspended(store.id))) return;
  // The checkout shows the body's message under its own dialog title.
  throw new GraphQLError(SUSPENDED, {
    extensions: { code: 'FORBIDDEN', response: { body: { message: SUSPENDED } } },
  });
}

type Resolver = (parent: unknown, args: unknown, context: DevContext, info: unknown) => unknown;

/** The module's resolvers, the Mutation fields it names in `activeStoreOnly` checking the store first. */
export function activeStoreResolvers(module: DevModule): ResolverMap {
  const names = module.activeStoreOnly ?? [];
  const mutations = module.resolvers.Mutation as Record<string, Resolver> | undefined;
  if (names.length === 0 || mutations === undefined) return module.resolvers;
  const guarded = { ...mutations };
  for (const name of names) {
    const resolve = mutations[name];
    if (resolve === undefined) throw new Error(`activeStoreOnly names an unknown mutation ${name}`);
    guarded[name] = (parent, args, context, info) => {
      requireActiveStore(signedInUser(context));
      return resolve(parent, args, context, info);
    };
  }
  return { ...module.resolvers, Mutation: guarded };
}
