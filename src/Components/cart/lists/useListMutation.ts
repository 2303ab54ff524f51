import type { ApolloCache, DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { showSystemAlert } from 'base/platform/alert';

/** A list mutation's answer without its result field: the change cannot be shown. */
export class MissingListResultError extends Error {
  constructor(field: string) {
    super(`Resposta sem ${field}`);
    this.name = 'MissingListResultError';
  }
}

export interface ListMutationRun<Data, Variables> {
  variables: Variables;
  /** Rewrites the cache with the result field; not called when the field is absent. */
  update?: (cache: ApolloCache, result: NonNullable<Data[keyof Data]>) => void;
}

/**
 * One list mutation of a dialog: a second run while one is in flight is ignored; a failure, or an
 * answer without `field`, is reported, alerted under "Ops!" with `failureMessage`, and remembered
 * as `failed` until the next run.
 */
export function useListMutation<Data extends object, Variables extends OperationVariables>(
  document: TypedDocumentNode<Data, Variables> | DocumentNode,
  field: keyof Data & string,
) {
  const [mutate, { loading }] = useMutation<Data, Variables>(document);
  const [failed, setFailed] = useState(false);
  const inFlight = useRef(false);

  const run = async (
    { variables, update }: ListMutationRun<Data, Variables>,
    failureMessage: string,
  ): Promise<Data | null> => {
    if (inFlight.current) return null;
    inFlight.current = true;
    setFailed(false);
    try {
      const send = mutate as (options: object) => ReturnType<typeof mutate>;
      const result = await send({
        variables,
        update: (cache: ApolloCache, { data }: { data?: Data | null }) => {
          const value = data?.[field];
          if (value !== null && value !== undefined && update) update(cache, value as NonNullable<Data[keyof Data]>);
        },
      });
      const data = result.data as Data | undefined;
      if (data?.[field] === null || data?.[field] === undefined) throw new MissingListResultError(field);
      return data;
    } catch (error) {
      Analytics.trackException(error);
      showSystemAlert('Ops!', failureMessage);
      setFailed(true);
      return null;
    } finally {
      inFlight.current = false;
    }
  };

  return { run, loading, failed };
}
