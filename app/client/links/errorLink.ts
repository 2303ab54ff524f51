import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';

export interface ErrorReport {
  graphQLErrors?: readonly GraphQLFormattedError[];
  networkError?: unknown;
  operation: ApolloLink.Operation;
}

export type ErrorHandler = (report: ErrorReport) => void;

/** Shows every error coming back to `onError`, then passes it on unchanged: nothing is swallowed. */
export function errorLink(onError: ErrorHandler): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const subscription = forward(operation).subscribe({
          next(result) {
            if ('errors' in result && result.errors !== undefined && result.errors.length > 0) {
              onError({ graphQLErrors: result.errors, operation });
            }
            observer.next(result);
          },
          error(error: unknown) {
            if (CombinedGraphQLErrors.is(error)) {
              onError({ graphQLErrors: error.errors, operation });
            } else {
              onError({ networkError: error, operation });
            }
            observer.error(error);
          },
          complete() {
            observer.complete();
          },
        });
        return () => subscription.unsubscribe();
      }),
  );
}
