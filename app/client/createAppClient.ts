import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { GRAPHQL_ENDPOINT } from 'app/config';
import { isWeb } from 'app/platform/device';

/** The one client of the app; the request pipeline and cache rules replace this shell. */
export function createAppClient(): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri: GRAPHQL_ENDPOINT }),
    cache: new InMemoryCache(),
    // Apollo's devtools hint reads navigator.userAgent, which React Native lacks.
    devtools: { enabled: __DEV__ && isWeb },
  });
}
