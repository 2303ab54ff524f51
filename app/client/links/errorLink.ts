import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';

export interface ErrorReport {
  graphQLErrors?: readonly GraphQLFormattedError[];
  networkError?: unknown;
  operation: ApolloLink.Operation;
}

export type ErrorHandler = (report: ErrorReport) => void;

// A server may answer a malformed request with a 4xx status and plain JSON; the transport then
// fails as a server error, but the body still names the GraphQL errors and their codes.
function errorsInBody(error: unknown): readonly GraphQLFormattedError[] | null {
  if (!ServerError.is(error)) return null;
  try {
    const body: unknown = JSON.parse(error.bodyText);
    if (body === null || typeof body !== 'object' || !('errors' in body)) return null;
    const { errors } = body as { errors: unknown };
    return Array.isArray(errors) && errors.length > 0 ? (errors as GraphQLFormattedError[]) : null;
  } catch {
    return null;
  }
}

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
            const fromBody = errorsInBody(error);
            if (CombinedGraphQLErrors.is(error)) {
              onError({ graphQLErrors: error.errors, operation });
            } else if (fromBody) {
              onError({ graphQLErrors: fromBody, operation });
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
