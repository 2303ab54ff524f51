import { ApolloClient, ApolloLink } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';

import { createCache } from 'app/client/cache/createCache';

export type TestVariables = Record<string, unknown>;
export type TestAnswer = FormattedExecutionResult;
/** The whole answer of one operation (data or errors), at once or when the test lets it go. */
export type TestHandler = (variables: TestVariables) => Promise<TestAnswer> | TestAnswer;

/**
 * A client over the app's cache whose answers come from handlers by operation name; an
 * operation without a handler is answered with an error. Every request is kept, in order.
 */
export function graphqlTestClient(handlers: Record<string, TestHandler>) {
  const sent: { operationName: string; variables: TestVariables }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ operationName: name, variables: operation.variables });
        const handler = handlers[name];
        Promise.resolve(
          handler
            ? handler(operation.variables)
            : { errors: [{ message: `no answer for ${name}` }] },
        )
          .then((answer) => {
            observer.next(answer as ApolloLink.Result);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link, devtools: { enabled: false } });
  return { client, sent };
}
