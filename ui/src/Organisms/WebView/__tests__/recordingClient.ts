import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { Observable } from 'rxjs';

import { createCache } from 'app/client/cache/createCache';
import { setCacheDefaults } from 'app/client/localState/setCacheDefaults';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

type Answer = object | Error;
export type Answers = Record<string, Answer | ((variables: Record<string, unknown>) => Answer)>;

/**
 * A real client over a link that records each operation and answers it by name. `withLocalState`
 * adds the cache's local defaults, for trees that read local fields (the home tabs' cart badge).
 */
export function recordingClient(answers: Answers, { withLocalState = false }: { withLocalState?: boolean } = {}) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ operationName: name, variables: operation.variables });
        const given = answers[name];
        const answer = typeof given === 'function' ? given(operation.variables) : given;
        if (answer === undefined || answer instanceof Error) {
          observer.error(answer ?? new Error(`no answer for ${name}`));
          return;
        }
        observer.next({ data: answer });
        observer.complete();
      }),
  );
  const client = new ApolloClient({
    cache: createCache(),
    link,
    devtools: { enabled: false },
    ...(withLocalState ? { localState: new LocalState() } : {}),
  });
  if (withLocalState) setCacheDefaults(client.cache);
  return { client, sent };
}
