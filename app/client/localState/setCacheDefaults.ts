import type { ApolloCache } from '@apollo/client';

import { BehaveAsQuery } from './documents';
import { MAX_SEARCH_HISTORY, readSearchHistory, writeSearchHistory } from './localResolvers';

const EMPTY_BEHAVE_AS = {
  __typename: 'BehaveAs',
  id: null,
  token: null,
  firstname: null,
  lastname: null,
};

function answersBehaveAs(cache: ApolloCache): boolean {
  try {
    const answer = cache.readQuery<{
      behaveAs?: unknown;
      customer?: { id?: unknown; group_name?: unknown } | null;
    }>({ query: BehaveAsQuery });
    return !!answer?.behaveAs && !!answer.customer;
  } catch {
    return false;
  }
}

/** Writes the local defaults; runs after the restore and after every clearing of the store. */
export function setCacheDefaults(cache: ApolloCache): void {
  if (!answersBehaveAs(cache)) {
    try {
      cache.writeQuery({ query: BehaveAsQuery, data: { behaveAs: EMPTY_BEHAVE_AS } });
    } catch {
      // The start-up and the logout go on without the default.
    }
  }
  try {
    const history = readSearchHistory(cache);
    if (history.length > MAX_SEARCH_HISTORY)
      writeSearchHistory(cache, history.slice(0, MAX_SEARCH_HISTORY));
  } catch {
    // Same as above.
  }
}
