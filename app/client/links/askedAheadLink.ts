import { ApolloLink } from '@apollo/client';
import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';
import { ReplaySubject } from 'rxjs';

const ASKED_AHEAD = 'askedAhead';
// An answer nobody took by then is dropped: a later query asks the server again.
const KEEP_MS = 10_000;

export interface AskedAheadOptions {
  getAuthToken?: () => string | null | undefined;
  getBusinessType?: () => string | null | undefined;
}

/**
 * Holds the answer of an operation sent before the screen that needs it is drawn, and hands it
 * to that screen's own operation of the same name, variables and session instead of a second
 * request. Each answer is handed once.
 */
export function askedAheadLink(options: AskedAheadOptions = {}): ApolloLink {
  const held = new Map<string, { answer: ReplaySubject<ApolloLink.Result>; settledAt?: number }>();
  const keyOf = (operation: ApolloLink.Operation) =>
    [
      operation.operationName ?? '',
      canonicalStringify(operation.variables ?? {}),
      options.getAuthToken?.() ?? '',
      options.getBusinessType?.() ?? '',
    ].join('\n');

  return new ApolloLink((operation, forward) => {
    const key = keyOf(operation);
    const context = operation.getContext() as { [ASKED_AHEAD]?: boolean };
    if (context[ASKED_AHEAD] === true) {
      const entry: { answer: ReplaySubject<ApolloLink.Result>; settledAt?: number } = {
        answer: new ReplaySubject<ApolloLink.Result>(),
      };
      held.set(key, entry);
      forward(operation).subscribe({
        next: (result) => entry.answer.next(result),
        error: (error: unknown) => {
          entry.settledAt = Date.now();
          entry.answer.error(error);
        },
        complete: () => {
          entry.settledAt = Date.now();
          entry.answer.complete();
        },
      });
      return entry.answer.asObservable();
    }
    const entry = held.get(key);
    if (entry === undefined) return forward(operation);
    held.delete(key);
    const stale = entry.settledAt !== undefined && Date.now() - entry.settledAt > KEEP_MS;
    return stale ? forward(operation) : entry.answer.asObservable();
  });
}

/**
 * Sends an operation now so that the same operation, asked later by a screen, takes its answer.
 * Nothing is written to the cache here: the screen's own query writes what it receives.
 */
export function askAhead<TVariables extends OperationVariables>(
  client: ApolloClient,
  query: DocumentNode,
  variables: TVariables,
): void {
  client
    .query({
      query,
      variables,
      fetchPolicy: 'no-cache',
      // Not shared with a query asked meanwhile: that one takes the held answer instead.
      context: { [ASKED_AHEAD]: true, queryDeduplication: false },
    })
    .catch(() => undefined);
}
