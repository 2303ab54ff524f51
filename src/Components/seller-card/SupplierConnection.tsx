import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useCallback, useRef } from 'react';

import { useNavigationObject } from 'app/businessType/useNavigationObject';
import { AuthContext } from 'app/session/AuthContext';
import { useContextSelector } from 'app/session/createSelectorContext';
import { openLoginModal } from 'src/Components/auth/openLoginModal';
import { UseRefetchQuery } from 'ui/src/Organisms/QueryLoader/UseRefetchQuery';

import {
  CustomerSellerRelationsDeleteMutation,
  CustomerSellerRelationsInsertMutation,
  CustomerSellerRelationsQuery,
} from './supplierConnectionDocuments';

/** The buyer's relation to a supplier, as the server keeps it. */
export type SupplierRelation = { id: number; status: string | null };

export type SupplierConnectionChildProps = {
  relation: SupplierRelation | undefined;
  toggle: () => void;
};

export type SupplierConnectionProps = {
  sellerId: number;
  children: (props: SupplierConnectionChildProps) => ReactNode;
};

type RelationsData = {
  customer_seller_relations?: (SupplierRelation & { __typename?: string })[] | null;
};

export const CONNECTED = 'ACEITO';

const MUTATION_RESPONSE = 'customer_seller_relations_mutation_response';
const doNothing = () => {};

/**
 * Gives its child the signed-in buyer's relation to the supplier and the toggle that connects or
 * disconnects them; a guest gets the login popup instead.
 */
export function SupplierConnection({ sellerId, children }: SupplierConnectionProps) {
  const isLoggedIn = useContextSelector(AuthContext, (value) => value.isLoggedIn);
  const navigation = useNavigationObject();
  const [insert] = useMutation(CustomerSellerRelationsInsertMutation);
  const [remove] = useMutation(CustomerSellerRelationsDeleteMutation);
  // One request at a time per seller: racing requests could leave the server opposite to the button.
  const running = useRef(false);

  const toggle = useCallback(
    async (relation: SupplierRelation | undefined) => {
      if (!isLoggedIn) {
        openLoginModal(navigation, null, doNothing, 'supplierConnect');
        return;
      }
      if (running.current) return;
      running.current = true;
      const variables = { seller_id: sellerId };
      const connected = relation?.status === CONNECTED;
      // Written for the optimistic answer and again for the server's.
      const update = (cache: ApolloCache) =>
        cache.writeQuery<RelationsData>({
          query: CustomerSellerRelationsQuery,
          variables,
          data: {
            customer_seller_relations: connected
              ? []
              : [{ __typename: 'customer_seller_relations', id: sellerId, status: CONNECTED }],
          },
        });
      try {
        if (connected) {
          await remove({
            variables,
            optimisticResponse: {
              delete_customer_seller_relations: { __typename: MUTATION_RESPONSE, affected_rows: 1 },
            },
            update,
          });
        } else {
          await insert({
            variables,
            optimisticResponse: {
              insert_customer_seller_relations: { __typename: MUTATION_RESPONSE, affected_rows: 1 },
            },
            update,
          });
        }
      } catch {
        // The optimistic state is dropped, so the button shows the previous state again.
      } finally {
        running.current = false;
      }
    },
    [insert, isLoggedIn, navigation, remove, sellerId],
  );

  return (
    <UseRefetchQuery<RelationsData>
      query={CustomerSellerRelationsQuery}
      variables={{ seller_id: sellerId }}
    >
      {({ data }) => {
        const row = data?.customer_seller_relations?.[0];
        const relation = row ? { id: row.id ?? sellerId, status: row.status ?? null } : undefined;
        return children({ relation, toggle: () => void toggle(relation) });
      }}
    </UseRefetchQuery>
  );
}

export default SupplierConnection;
