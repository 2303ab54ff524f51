/*
 * Holds the sales list's two queries and the types of their answers and variables. The sub-account
 * lookup comes first: it takes the customer's id from the cache and asks the server for the link
 * rows, whose seller decides the variables of the main query. The main query then fetches totals,
 * tab counts, one page of rows and the seller's own records in a single request. Nearly every
 * field may be null, so readers need a fallback at each level.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

// The documents of the sales list. Field names, aliases and the nesting of the `where` filters
// are the contract with the server.

type Maybe<T> = T | null;

/** A table-style condition on deliveries, built on the device. */
export type DeliveryBoolExp = Record<string, unknown>;

/**
 * The id may come as text or number, and `idOf` turns both into a finite number or null. The group
 * name decides whose sales are shown and how they are ordered.
 */
export interface SalesCustomer {
  id?: Maybe<number | string>;
  group_name?: Maybe<string>;
}

export interface SubAccountLink {
  /**
   * A null here leaves a sub-account without a seller, and `getVariables` then returns null
   * instead of variables.
   */
  seller_id: Maybe<number>;
}

export interface SubAccountSellerData {
  customer: Maybe<SalesCustomer>;
  /**
   * Only the first row is used, through `getSubAccountFromResult`; an empty list counts as no
   * link.
   */
  seller_subaccount: SubAccountLink[];
}

/** The seller a sub-account works for, found by the signed-in customer's own id. */
export const SubAccountSellerQuery: TypedDocumentNode<SubAccountSellerData, { subaccountId?: Maybe<number> }> = gql`
  query CustomerQuery($subaccountId: Int) {
    customer @client {
      id @export(as: "subaccountId")
      group_name
    }
    seller_subaccount(where: { subaccount_id: { _eq: $subaccountId } }) {
      seller_id
    }
  }
`;

/**
 * The same document object under a second name, so both names share one operation and one cached
 * result.
 */
export const CustomerQuery = SubAccountSellerQuery;

/**
 * A null at either level is read as a count of 0.
 */
export interface SalesCount {
  aggregate: Maybe<{ count: Maybe<number> }>;
}

/** One delivery as the sales list and its card read it. */
export interface SaleRow {
  /**
   * The card drops leading zeros through `Number`: "00123" shows as P123.
   */
  numero_pedido: Maybe<string | number>;
  envio?: Maybe<number>;
  order_amount: Maybe<number>;
  nome_cliente: Maybe<string>;
  loja: Maybe<string>;
  seller_id: Maybe<number>;
  /**
   * When this is empty the card shows `loja` in its place.
   */
  subaccount_name: Maybe<string>;
  created_at: Maybe<string>;
  order_qty: Maybe<number>;
  /**
   * Compared with the tab titles, such as "Para Enviar", so those titles must match the stored
   * text exactly.
   */
  status_seller: Maybe<string>;
  situation: Maybe<string>;
  tipo_envio: Maybe<string>;
  is_new_customer?: Maybe<boolean>;
  channel: Maybe<string>;
  payment?: Maybe<{ payment: Maybe<{ payment_status: Maybe<string> }> }>;
  delivery_items_aggregate?: Maybe<{ aggregate: Maybe<{ sum: Maybe<{ quantity: Maybe<number> }> }> }>;
}

export interface SubAccountEntry {
  subaccount_id: Maybe<number>;
  subaccount_name: Maybe<string>;
}

export interface MySalesData {
  /**
   * Summed under the same filter as `orders` but without its limit, so it covers all matching
   * deliveries, not just the loaded page.
   */
  orders_amount: Maybe<{ aggregate: Maybe<{ sum: Maybe<{ order_amount: Maybe<number> }> }> }>;
  /**
   * This alias and the three below are the keys `SALES_STATUSES` uses to read the counts; renaming
   * one means changing the query, this type and that table together.
   */
  status_para_preparar: Maybe<SalesCount>;
  status_para_enviar: Maybe<SalesCount>;
  status_enviado: Maybe<SalesCount>;
  status_cancelado: Maybe<SalesCount>;
  orders: SaleRow[];
  seller_information: { seller_hash: Maybe<string> }[];
  seller_subaccount: SubAccountEntry[];
}

export type SalesOrdering = { numero_pedido: 'asc' } | { loja: 'asc' };

export interface MySalesVariables {
  /**
   * Rows to skip, in steps of the query's limit of 10: page 3 asks for offset 20. `getVariables`
   * starts at 0.
   */
  offset: number;
  /**
   * The four status filters share the seller condition and the active filters, and differ only in
   * the `status_seller` they require.
   */
  prepararFilter: DeliveryBoolExp;
  enviarFilter: DeliveryBoolExp;
  enviadoFilter: DeliveryBoolExp;
  canceladoFilter: DeliveryBoolExp;
  /**
   * Drives both the rows and the amount; with no tab selected it carries no status condition.
   */
  deliveryFilter: DeliveryBoolExp;
  order: SalesOrdering;
  /**
   * Selects the seller's hash and sub-accounts only; the deliveries are narrowed by the filters,
   * which must carry their own seller condition.
   */
  sellerId: number;
}

export const MySalesQuery: TypedDocumentNode<MySalesData, MySalesVariables> = gql`
  query MySalesQuery(
    $offset: Int!
    $prepararFilter: delivery_bool_exp
    $enviarFilter: delivery_bool_exp
    $enviadoFilter: delivery_bool_exp
    $canceladoFilter: delivery_bool_exp
    $deliveryFilter: delivery_bool_exp
    $order: [delivery_order_by!]
    $sellerId: Int
  ) {
    orders_amount: delivery_aggregate(where: $deliveryFilter) {
      aggregate {
        sum {
          order_amount
        }
      }
    }
    status_para_preparar: delivery_aggregate(where: $prepararFilter) {
      aggregate {
        count
      }
    }
    status_para_enviar: delivery_aggregate(where: $enviarFilter) {
      aggregate {
        count
      }
    }
    status_enviado: delivery_aggregate(where: $enviadoFilter) {
      aggregate {
        count
      }
    }
    status_cancelado: delivery_aggregate(where: $canceladoFilter) {
      aggregate {
        count
      }
    }
    orders: delivery(limit: 10, offset: $offset, where: $deliveryFilter, order_by: $order) {
      numero_pedido
      envio
      order_amount
      nome_cliente
      loja
      seller_id
      subaccount_name
      created_at
      order_qty
      status_seller
      situation
      tipo_envio
      is_new_customer
      channel
      payment {
        payment {
          payment_status
        }
      }
      delivery_items_aggregate {
        aggregate {
          sum {
            quantity
          }
        }
      }
    }
    seller_information(where: { seller_id: { _eq: $sellerId } }) {
      seller_hash
    }
    seller_subaccount(where: { seller_id: { _eq: $sellerId } }) {
      subaccount_id
      subaccount_name
    }
  }
`;
