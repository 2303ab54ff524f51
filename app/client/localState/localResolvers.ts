// Stand-in until the real module lands.
import type { LocalState } from '@apollo/client/local-state';
import type { PersistentStorage } from 'apollo3-cache-persist';

export interface LocalResolverOptions {
  /** Called by the local logout, with no argument. */
  onLogout?: () => void;
  storage?: PersistentStorage<unknown>;
}

/** The resolvers of the device-only fields and mutations. */
export function createLocalResolvers(_options: LocalResolverOptions): LocalState.Resolvers {
  return {};
}
