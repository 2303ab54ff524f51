import { ApolloLink } from '@apollo/client';
import { Observable, map } from 'rxjs';

import { mapResultData, transformIsLoggedIn, usesIsLoggedIn } from './isLoggedInTransform';

// The header step runs just before this one: a request carrying authorization is a signed-in one.
function isSignedIn(operation: ApolloLink.Operation): boolean {
  const { headers } = operation.getContext() as { headers?: Record<string, string> };
  return !!(headers?.Authorization ?? headers?.authorization);
}

/** Fields marked @isLoggedIn are asked only for a signed-in user; for a guest they read as null. */
export function clientDirectiveLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!usesIsLoggedIn(operation.query)) return forward(operation);
    const { document, record, isEmpty } = transformIsLoggedIn(
      operation.query,
      isSignedIn(operation),
    );
    if (isEmpty) {
      return new Observable<ApolloLink.Result>((observer) => {
        observer.next({ data: mapResultData({}, record) as Record<string, unknown> });
        observer.complete();
      });
    }
    operation.query = document;
    return forward(operation).pipe(
      map((result) =>
        'data' in result && result.data !== undefined && result.data !== null
          ? { ...result, data: mapResultData(result.data, record) as Record<string, unknown> }
          : result,
      ),
    );
  });
}
