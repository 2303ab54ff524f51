import { ApolloClient, ApolloLink } from '@apollo/client';
import type { ApolloCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import type { PersistentStorage } from 'apollo3-cache-persist';
import { persistCache } from 'apollo3-cache-persist';

import { isWeb } from 'base/platform/device';

import { createCache } from './cache/createCache';
import type { IntrospectionResultData } from './cache/introspectionQueryResultData';
import { createLocalResolvers } from './localState/localResolvers';
import { setCacheDefaults } from './localState/setCacheDefaults';
import { askedAheadLink } from './links/askedAheadLink';
import { clientDirectiveLink } from './links/clientDirectiveLink';
import type { ErrorHandler } from './links/errorLink';
import { errorLink } from './links/errorLink';
import type { RequestHeadersOptions } from './links/requestHeadersLink';
import { requestHeadersLink } from './links/requestHeadersLink';
import { uploadLink } from './links/uploadLink';

export interface CreateClientOptions extends RequestHeadersOptions {
  uri?: (operation: ApolloLink.Operation) => string;
  storage?: PersistentStorage<unknown>;
  introspectionQueryResultData?: IntrospectionResultData;
  onLogout?: (silent?: boolean) => void;
  onError?: ErrorHandler;
  /** The client's name (the operating system's). */
  name?: string;
  /** The transport's fetch; tests hand in their own. */
  fetch?: typeof fetch;
}

const defaultUri = () => '/graphql';

/** Assembles the one GraphQL client: cache, request pipeline, local state, restored copy. */
export async function createClient(options: CreateClientOptions = {}): Promise<ApolloClient> {
  const { storage, introspectionQueryResultData, onLogout, onError, name, uri, fetch } = options;
  const cache = createCache(introspectionQueryResultData);

  const link = ApolloLink.from([
    askedAheadLink(options),
    requestHeadersLink(options),
    clientDirectiveLink(),
    errorLink(onError ?? (() => undefined)),
    uploadLink({ uri: uri ?? defaultUri, fetch }),
  ]);

  const client = new ApolloClient({
    cache,
    link,
    localState: new LocalState({ resolvers: createLocalResolvers({ onLogout, storage }) }),
    // Apollo's devtools hint reads navigator.userAgent, which React Native lacks.
    devtools: { enabled: __DEV__ && isWeb, name },
  });

  if (storage !== undefined) {
    // The storage adapter takes snapshots as objects and sets no size limit of its own. The
    // persistence layer is typed for the previous major of the client and for text snapshots only.
    const persistOptions = { cache, storage, serialize: false, maxSize: false };
    await persistCache(persistOptions as unknown as Parameters<typeof persistCache>[0]);
  }

  setCacheDefaults(cache as ApolloCache);
  client.onClearStore(async () => {
    setCacheDefaults(cache as ApolloCache);
  });
  return client;
}
