/*
 * Builds an Apollo client over the app's own cache whose link answers from a table of functions
 * instead of a network. Each operation is sorted into a kind, recorded, and then answered by the
 * function stored under that kind. Tests read the record afterwards to see what was asked, how
 * often and with which variables.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { print } from 'graphql';
import { Observable } from 'rxjs';

import { createCache } from 'app/client/cache/createCache';
import { setCacheDefaults } from 'app/client/localState/setCacheDefaults';

/** Which document was sent: the two performance documents share their operation name. */
export type SentKind = 'WEEKLY' | 'DAILY' | string;

/**
 * An answer function returns an Error to make the request fail; any other value is delivered as
 * the result.
 */
type Answer = { data?: unknown; errors?: { message: string }[] } | Error;
export type KindAnswers = Record<string, () => Answer | Promise<Answer>>;

/**
 * Operations with other names keep their name as the kind. For MyPerformance the printed query
 * text decides, so WEEKLY or DAILY has to appear in the document itself, not just in its
 * variables.
 */
function kindOf(name: string, text: string): SentKind {
  if (name !== 'MyPerformance') return name;
  return text.includes('WEEKLY') ? 'WEEKLY' : text.includes('DAILY') ? 'DAILY' : name;
}

/** A client over the app's cache whose answers come by document kind; every request is kept. */
export function performanceTestClient(answers: KindAnswers) {
  const sent: { kind: SentKind; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const kind = kindOf(operation.operationName ?? '', print(operation.query));
        // Recorded before the answer is worked out, so failed and still pending requests count
        // too.
        sent.push({ kind, variables: operation.variables });
        const answer = answers[kind];
        // Promise.resolve lets an answer be immediate or a promise the test settles later. A kind
        // without an answer fails the request with its name in the message.
        Promise.resolve(answer ? answer() : new Error(`no answer for ${kind}`))
          .then((result) => {
            if (result instanceof Error) {
              observer.error(result);
              return;
            }
            observer.next(result as ApolloLink.Result);
            observer.complete();
          })
          .catch((failure: unknown) => observer.error(failure));
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link, localState: new LocalState(), devtools: { enabled: false } });
  setCacheDefaults(client.cache);
  const count = (kind: SentKind) => sent.filter((request) => request.kind === kind).length;
  return { client, sent, count };
}
