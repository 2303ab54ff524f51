import type { ApolloClient, ApolloLink } from '@apollo/client';

import { APP_VERSION, GRAPHQL_ENDPOINT } from 'base/config';
import { platformName } from 'base/platform/device';
import { getAuthToken, getBusinessType } from 'app/session/sessionStorage';

import { introspectionQueryResultData } from './cache/introspectionQueryResultData';
import type { CreateClientOptions } from './createClient';
import { createClient } from './createClient';
import { createErrorPolicy } from './errorPolicy';
import { gitVersion } from './gitVersion';
import { persistedCacheStorage } from './persist/persistedCacheStorage';

/** The endpoint with the operation's name, unencoded, so server logs show what each call is. */
export function requestAddress(operation: ApolloLink.Operation): string {
  return `${GRAPHQL_ENDPOINT}?operationName=${operation.operationName ?? ''}`;
}

export type BuildClientOptions = Partial<CreateClientOptions>;

/** The app's client: `createClient` with the app's settings; the caller's options win. */
export function buildClient(options: BuildClientOptions = {}): Promise<ApolloClient> {
  return createClient({
    storage: persistedCacheStorage,
    uri: requestAddress,
    appVersion: APP_VERSION,
    gitVersion,
    name: platformName,
    getAuthToken,
    getBusinessType,
    introspectionQueryResultData,
    onError: createErrorPolicy(options.onLogout),
    ...options,
  });
}
