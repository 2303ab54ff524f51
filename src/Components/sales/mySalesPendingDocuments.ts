/*
 * Asks for a seller's orders that still wait to become deliveries, ten at a time from the highest
 * order number down, along with their full count. The rows reuse the sales list's row type without
 * the fields that this query does not select.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { SaleRow } from './mySalesDocuments';

type Maybe<T> = T | null;

/** An order not yet split into deliveries, as the pending tab lists it. */
export type PendingOrderRow = Omit<SaleRow, 'envio' | 'situation' | 'is_new_customer' | 'payment' | 'delivery_items_aggregate'>;

export interface PendingOrdersData {
  orders: PendingOrderRow[];
  /**
   * Counts all the seller's pending orders, whatever the offset, so it can exceed the rows loaded.
   */
  pre_delivery_aggregate: Maybe<{ aggregate: Maybe<{ count: Maybe<number> }> }>;
}

export interface PendingOrdersVariables {
  sellerId: number;
  offset?: number;
}

/**
 * `status` is aliased to `status_seller` to keep the field name the row type takes from `SaleRow`.
 */
export const GetPendingOrdersQuery: TypedDocumentNode<PendingOrdersData, PendingOrdersVariables> = gql`
  query GetPendingOrdersQuery($sellerId: Int!, $offset: Int) {
    orders: pre_delivery(
      limit: 10
      where: { seller_id: { _eq: $sellerId } }
      order_by: { numero_pedido: desc }
      offset: $offset
    ) {
      numero_pedido
      order_amount
      nome_cliente
      loja
      seller_id
      subaccount_name
      created_at
      order_qty
      status_seller: status
      tipo_envio
      channel
    }
    pre_delivery_aggregate(where: { seller_id: { _eq: $sellerId } }) {
      aggregate {
        count
      }
    }
  }
`;
