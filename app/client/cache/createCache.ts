import { InMemoryCache } from '@apollo/client';

import { dataIdFromObject } from './dataIdFromObject';
import type { IntrospectionResultData } from './introspectionQueryResultData';
import {
  introspectionQueryResultData as defaultTypeTable,
  toPossibleTypes,
} from './introspectionQueryResultData';
import { typePolicies } from './typePolicies';

/** The normalised cache with the app's identity rule, redirects and fragment matcher. */
export function createCache(typeTable: IntrospectionResultData = defaultTypeTable): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject,
    possibleTypes: toPossibleTypes(typeTable),
    typePolicies,
  });
}
