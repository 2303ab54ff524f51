/*
 * Declares the GraphQL queries that read an order and, beside them, the TypeScript shapes of their
 * answers and variables. TypedDocumentNode ties a query to its two shapes, so callers get typed
 * results, but the compiler does not compare a shape with the query text: a field has to be added
 * or removed in both. The order number, `incrementId`, is the key the queries share. The buyer's
 * query also needs the numeric order id, while the seller's queries narrow the order to one
 * store's part.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

// The documents with which the app reads an order. Field names, aliases and the nesting of the
// `where` filters are the contract with the server, misspellings included.

type Maybe<T> = T | null;

/**
 * The buyer's and the seller's query select the same two fields, so one type serves both.
 */
export interface OrderCustomer {
  id: Maybe<number>;
  group_name: Maybe<string>;
}

/**
 * The filter is on the order number alone, so the answer is a list that may hold several rows, or
 * none for an unknown number.
 */
export interface OrderIdData {
  order_seller: { order_id: Maybe<number>; seller_id: Maybe<number> }[];
}

/**
 * The order number is nullable here, while the other queries declare it `String!`; GraphQL
 * therefore does not refuse a call that lacks it.
 */
export interface OrderIdVariables {
  incrementId?: string | null;
}

export const OrderIdQuery: TypedDocumentNode<OrderIdData, OrderIdVariables> = gql`
  query OrderIdQuery($incrementId: String) {
    order_seller(where: { increment_id: { _eq: $incrementId } }) {
      order_id
      seller_id
    }
  }
`;

/**
 * Null is possible at every level, so readers chain with `?.` and supply a fallback.
 * deliveryTotals does so: a sum of quantity 3 gives 3, while a null quantity falls back to the
 * delivery's own `order_qty`, then to 0.
 */
export interface DeliveryItemsAggregate {
  aggregate: Maybe<{
    count: Maybe<number>;
    sum: Maybe<{ quantity: Maybe<number>; subtotal: Maybe<number>; price: Maybe<number> }>;
  }>;
}

/**
 * One step in a delivery's history, as opposed to the single current `status` on the delivery. The
 * queries ask for no sort order, so a reader that needs the steps in time order has to sort by
 * `created_at`.
 */
export interface DeliveryStatusEntry {
  created_at: Maybe<string>;
  status: Maybe<string>;
}

/** A delivery as the buyer's view of an order selects it. */
export interface CustomerDelivery {
  seller_id: Maybe<number>;
  /**
   * Shown to people with an "E" in front, as in orderDetailsTitle, whereas the order number gets a
   * "P".
   */
  envio: Maybe<number>;
  loja: Maybe<string>;
  /**
   * Letter case matters to some readers: deliveryHeadline compares with 'Entregue' and 'Cancelado'
   * exactly, while the delivery rules lower-case the text first.
   */
  status: Maybe<string>;
  /**
   * Compared as a whole text, both halves included, such as 'Ônibus - Ônibus'. shippingTypeName
   * cuts the part after the last dash for display.
   */
  tipo_envio: Maybe<string>;
  status_seller: Maybe<string>;
  tracking: Maybe<string>;
  tracking_url: Maybe<string>;
  customer_id: Maybe<number>;
  /**
   * The same order number that the `incrementId` variable filters on.
   */
  numero_pedido: Maybe<string>;
  can_customer_cancel_delivery: Maybe<boolean>;
  delivery_explanation_date: Maybe<string>;
  situation: Maybe<string>;
  /**
   * Selected in the buyer's view only. The seller confirms a hand-over with the code the buyer
   * gives, so selecting it in the seller's query as well would make that confirmation prove
   * nothing.
   */
  secret_code: Maybe<string>;
  bus_send_at_date: Maybe<string>;
  bus_send_at_time: Maybe<string>;
  pickup_date: Maybe<string>;
  pickupstore_address: Maybe<string>;
  pickupstore_time: Maybe<string>;
  pickup_hub_address: Maybe<string>;
  received_at: Maybe<string>;
  cpf_cnpj: Maybe<string>;
  cupom: Maybe<string>;
  /**
   * The dates here are plain texts and may be null; readDeliveryDate turns one into a date, or
   * null when it cannot be read.
   */
  store_send_date_start: Maybe<string>;
  /**
   * A day without a time and a day with one are treated differently by isSendByLate: the first
   * runs to the end of that day, the second ends at its exact time.
   */
  store_send_date_end: Maybe<string>;
  delivery_date_start: Maybe<string>;
  delivery_date_end: Maybe<string>;
  logistic_update: Maybe<string>;
  logistic_updated_at: Maybe<string>;
  is_full: Maybe<boolean>;
  nf_url: Maybe<string>;
  delivery_status: Maybe<DeliveryStatusEntry[]>;
  delivery_items_aggregate: Maybe<DeliveryItemsAggregate>;
}

/**
 * The queries already filter on audience, visibility and the "order_cancel" use, so those three
 * fields hold the same values in every row of one answer.
 */
export interface SystemReason {
  id: Maybe<number>;
  reason: Maybe<string>;
  who_will_see: Maybe<string>;
  visible: Maybe<boolean>;
  business_display: Maybe<string>;
}

export interface PictureAddress {
  uri: Maybe<string>;
}

/**
 * `product` is what was ordered and `parent` a second product record beside it; either may be
 * null, so a name or picture needs a check before use.
 */
export interface OrderVendorItem {
  qty_ordered: Maybe<number>;
  comments: Maybe<string>;
  product: Maybe<{
    id: Maybe<number>;
    sku: Maybe<string>;
    name: Maybe<string>;
    price: Maybe<number>;
    thumbnail: Maybe<string>;
    description: Maybe<string>;
    /**
     * `thumb` and `original` are aliases of one server field, `imagekit`, asked for once at width
     * 240 and once without a transform. GraphQL needs the aliases because the same field cannot
     * appear twice with different arguments under one name.
     */
    thumb: Maybe<PictureAddress>;
    original: Maybe<PictureAddress>;
    variants: Maybe<{ code: Maybe<string>; value: Maybe<string> }[]>;
  }>;
  parent: Maybe<{ id: Maybe<number>; name: Maybe<string>; sku: Maybe<string>; image: Maybe<PictureAddress> }>;
}

export interface OrderVendor {
  id: Maybe<number>;
  name: Maybe<string>;
  is_full_shipping: Maybe<boolean>;
  items: Maybe<OrderVendorItem[]>;
}

/**
 * One shape carries the barcode and the Pix fields together, so a reader has to test the field it
 * needs for null.
 */
export interface OrderPaymentInstructions {
  title: Maybe<string>;
  /** JSON text from the server; structured data once read by `mapPayment`. */
  instructions: unknown;
  pspReference: Maybe<string>;
  dueDate: Maybe<string>;
  expirationDate: Maybe<string>;
  url: Maybe<string>;
  barCodeReference: Maybe<string>;
  pixBarcode: Maybe<string>;
  pixExpiration: Maybe<string>;
}

export interface OrderPayment {
  method: Maybe<string>;
  /**
   * Optional as well as nullable: a payment object without this key still fits the type, so test
   * for both.
   */
  instructions?: Maybe<OrderPaymentInstructions>;
}

export interface OrderAddress {
  firstname: Maybe<string>;
  lastname: Maybe<string>;
  street: Maybe<string>;
  city: Maybe<string>;
  region: Maybe<string>;
  postcode: Maybe<string>;
}

export interface CustomerOrderDetails {
  entity_id: Maybe<number>;
  shipping_amount: Maybe<number>;
  buyer: Maybe<{ id: Maybe<number>; name: Maybe<string> }>;
  status: Maybe<string>;
  status_label: Maybe<string>;
  total_amount: Maybe<number>;
  vendors: Maybe<OrderVendor[]>;
  payment: Maybe<OrderPayment>;
  address: Maybe<OrderAddress>;
  shipping_tracks: Maybe<string[]>;
}

/**
 * The keys are the names after aliasing, for example `systemReasons` for the server's
 * `system_reasons`. Renaming an alias in the query without the key here would leave the field
 * undefined at run time with no type error.
 */
export interface CustomerOrderDetailsData {
  customer: Maybe<OrderCustomer>;
  delivery: CustomerDelivery[];
  systemReasons: SystemReason[];
  /**
   * Only the delivery id is read, which is enough to tell whether a delivery already has a review.
   * The rows are matched on the order number, the value InsertReview writes as `order_id`.
   */
  sellerReviews: { delivery_id: Maybe<number> }[];
  orderDetails: Maybe<CustomerOrderDetails>;
  orderReceipt: { comprovante: Maybe<string> }[];
}

/**
 * Both values must belong to the same order. `id` selects `orderDetails`, while `incrementId`
 * selects the deliveries, reviews and receipts; the query does not tie them together, so a
 * mismatched pair would mix two orders in one answer.
 */
export interface CustomerOrderDetailsVariables {
  id: number;
  incrementId: string;
}

// `_and` inside `_and` is how the server expects this filter.
const CustomerOrderDetailsQuery: TypedDocumentNode<CustomerOrderDetailsData, CustomerOrderDetailsVariables> = gql`
  query CustomerOrderDetailsQuery($id: Int!, $incrementId: String!) {
    customer {
      id
      group_name
    }
    delivery(where: { numero_pedido: { _eq: $incrementId } }) {
      seller_id
      envio
      loja
      status
      tipo_envio
      status_seller
      tracking
      tracking_url
      customer_id
      numero_pedido
      can_customer_cancel_delivery
      delivery_explanation_date
      situation
      secret_code
      bus_send_at_date
      bus_send_at_time
      pickup_date
      pickupstore_address
      pickupstore_time
      pickup_hub_address
      received_at
      cpf_cnpj
      cupom
      store_send_date_start
      store_send_date_end
      delivery_date_start
      delivery_date_end
      logistic_update
      logistic_updated_at
      is_full
      nf_url
      delivery_status {
        created_at
        status
      }
      delivery_items_aggregate {
        aggregate {
          count
          sum {
            quantity
            subtotal
            price
          }
        }
      }
    }
    systemReasons: system_reasons(
      where: {
        who_will_see: { _eq: "customer" }
        _and: { _and: { visible: { _eq: true }, _and: { business_display: { _eq: "order_cancel" } } } }
      }
    ) {
      id
      reason
      who_will_see
      visible
      business_display
    }
    sellerReviews: seller_reviews(where: { order_id: { _eq: $incrementId } }) {
      delivery_id
    }
    orderDetails: customerOrderDetails(id: $id) {
      entity_id
      shipping_amount
      buyer {
        id
        name
      }
      status
      status_label
      total_amount
      vendors {
        id
        name
        is_full_shipping
        items {
          qty_ordered
          comments
          product {
            id
            sku
            name
            price
            thumbnail
            description
            thumb: imagekit(transform: { width: 240 }) {
              uri
            }
            original: imagekit {
              uri
            }
            variants {
              code
              value
            }
          }
          parent {
            id
            name
            sku
            image: imagekit(transform: { width: 240 }) {
              uri
            }
          }
        }
      }
      payment {
        method
        instructions {
          title
          instructions
          pspReference
          dueDate
          expirationDate
          url
          barCodeReference
          pixBarcode
          pixExpiration
        }
      }
      address {
        firstname
        lastname
        street
        city
        region
        postcode
      }
      shipping_tracks
    }
    orderReceipt: comprovante_pagamento(where: { order_number: { _eq: $incrementId } }) {
      comprovante
    }
  }
`;

/** The buyer's view of a whole order. */
export const MyOrderDetailsQuery = CustomerOrderDetailsQuery;

/** A delivery as the seller's view of an order selects it. */
export interface SellerDelivery {
  order_hash: Maybe<string>;
  /**
   * The value 'link' changes behaviour: orderLinkMessage then sends the order link instead of a
   * greeting, and showsReverseShipment can be true only for it.
   */
  channel: Maybe<string>;
  account_name: Maybe<string>;
  account_cnpj: Maybe<string>;
  envio: Maybe<number>;
  loja: Maybe<string>;
  status: Maybe<string>;
  tipo_envio: Maybe<string>;
  status_seller: Maybe<string>;
  tracking: Maybe<string>;
  tracking_url: Maybe<string>;
  seller_id: Maybe<number>;
  /**
   * deliveryActions treats only `true` as a pick-up, so null leads to the shipping buttons.
   */
  pickup_orders: Maybe<boolean>;
  declaracao_de_conteudo: Maybe<string>;
  /**
   * The address that the label button opens. While it is null or empty, deliveryActions shows a
   * disabled button in its place.
   */
  etiqueta_correios: Maybe<string>;
  etiqueta_picking: Maybe<string>;
  order_amount: Maybe<number>;
  customer_id: Maybe<number>;
  nome_cliente: Maybe<string>;
  metodo_de_pagamento: Maybe<string>;
  telefone: Maybe<string>;
  cidade: Maybe<string>;
  rua: Maybe<string>;
  estado: Maybe<string>;
  can_seller_cancel_delivery: Maybe<boolean>;
  situation: Maybe<string>;
  bus_send_at_date: Maybe<string>;
  bus_send_at_time: Maybe<string>;
  bus_receiver_name: Maybe<string>;
  /**
   * The spelling has to match the query and the server: GraphQL rejects a query that names an
   * unknown field, so a corrected name here alone would read undefined, and in the query would
   * fail the whole request.
   */
  bus_recever_phone: Maybe<string>;
  bus_receiver_address: Maybe<string>;
  bus_vehicle_plate: Maybe<string>;
  pickup_date: Maybe<string>;
  received_at: Maybe<string>;
  cpf_cnpj: Maybe<string>;
  is_new_customer: Maybe<boolean>;
  comission: Maybe<number>;
  cupom: Maybe<string>;
  subaccount_name: Maybe<string>;
  simple_fraud_approve: Maybe<boolean>;
  store_send_date_start: Maybe<string>;
  store_send_date_end: Maybe<string>;
  delivery_date_start: Maybe<string>;
  delivery_date_end: Maybe<string>;
  logistic_update: Maybe<string>;
  logistic_updated_at: Maybe<string>;
  numero_pedido: Maybe<string>;
  /**
   * The outer `payment` only leads to the inner one, which holds the figures, so the amount is
   * read as `payment?.payment?.payment_amount`.
   */
  payment: Maybe<{
    payment: Maybe<{
      payment_id: Maybe<number>;
      comprovante: Maybe<string>;
      payment_status: Maybe<string>;
      payment_amount: Maybe<number>;
      payment_updated_at: Maybe<string>;
      payment_created_at: Maybe<string>;
      /**
       * Leads back from the payment to the deliveries it is linked with, so a payment can list
       * more than one.
       */
      delivery_payments: Maybe<
        {
          /**
           * A single object despite its plural name; the list is the `delivery_payments` around
           * it.
           */
          deliveries: Maybe<{
            envio: Maybe<number>;
            created_at: Maybe<string>;
            order_amount: Maybe<number>;
            nome_cliente: Maybe<string>;
          }>;
        }[]
      >;
    }>;
  }>;
  delivery_status: Maybe<DeliveryStatusEntry[]>;
  delivery_items_aggregate: Maybe<DeliveryItemsAggregate>;
}

export interface OrderDetailsData {
  customer: Maybe<OrderCustomer>;
  delivery: SellerDelivery[];
  systemReasons: SystemReason[];
}

/**
 * Shared by three queries that differ on the seller: OrderDetailsQuery and OrderDeliveryItemsQuery
 * accept a null or missing `deliverySellerId`, but PreOrderDetailsQuery declares it `Int!` and is
 * refused without one.
 */
export interface SellerOrderVariables {
  deliverySellerId?: number | null;
  incrementId: string;
}

/**
 * Filters on order number and seller together, and still answers with a list, so callers must
 * handle an empty one. `channel` is selected twice; GraphQL merges equal selections, so the answer
 * holds it once.
 */
export const OrderDetailsQuery: TypedDocumentNode<OrderDetailsData, SellerOrderVariables> = gql`
  query OrderDetailsQuery($deliverySellerId: Int, $incrementId: String!) {
    customer {
      id
      group_name
    }
    delivery(where: { numero_pedido: { _eq: $incrementId }, seller_id: { _eq: $deliverySellerId } }) {
      order_hash
      channel
      account_name
      account_cnpj
      envio
      loja
      status
      tipo_envio
      status_seller
      tracking
      tracking_url
      seller_id
      pickup_orders
      declaracao_de_conteudo
      etiqueta_correios
      etiqueta_picking
      order_amount
      customer_id
      nome_cliente
      metodo_de_pagamento
      telefone
      cidade
      rua
      estado
      can_seller_cancel_delivery
      situation
      bus_send_at_date
      bus_send_at_time
      bus_receiver_name
      bus_recever_phone
      bus_receiver_address
      bus_vehicle_plate
      pickup_date
      received_at
      cpf_cnpj
      is_new_customer
      comission
      cupom
      subaccount_name
      simple_fraud_approve
      store_send_date_start
      store_send_date_end
      delivery_date_start
      delivery_date_end
      logistic_update
      logistic_updated_at
      numero_pedido
      channel
      payment {
        payment {
          payment_id
          comprovante
          payment_status
          payment_amount
          payment_updated_at
          payment_created_at
          delivery_payments {
            deliveries {
              envio
              created_at
              order_amount
              nome_cliente
            }
          }
        }
      }
      delivery_status {
        created_at
        status
      }
      delivery_items_aggregate {
        aggregate {
          count
          sum {
            quantity
            subtotal
            price
          }
        }
      }
    }
    systemReasons: system_reasons(
      where: {
        who_will_see: { _eq: "seller" }
        _and: { _and: { visible: { _eq: true }, _and: { business_display: { _eq: "order_cancel" } } } }
      }
    ) {
      id
      reason
      who_will_see
      visible
      business_display
    }
  }
`;

/** A store's share of an order not yet split into deliveries, under the name `delivery`. */
export interface PreDelivery {
  account_name: Maybe<string>;
  account_cnpj: Maybe<string>;
  numero_pedido: Maybe<string>;
  order_amount: Maybe<number>;
  nome_cliente: Maybe<string>;
  loja: Maybe<string>;
  seller_id: Maybe<number>;
  subaccount_name: Maybe<string>;
  created_at: Maybe<string>;
  /**
   * A pending order has no item sums, so deliveryTotals takes its count from here and its amount
   * from `order_amount`.
   */
  order_qty: Maybe<number>;
  status: Maybe<string>;
  tipo_envio: Maybe<string>;
  /**
   * An alias of `status` in the query, so here the two are equal, unlike in a real delivery, where
   * they are separate fields.
   */
  status_seller: Maybe<string>;
  customer_id: Maybe<number>;
  metodo_de_pagamento: Maybe<string>;
  telefone: Maybe<string>;
  cidade: Maybe<string>;
  rua: Maybe<string>;
  estado: Maybe<string>;
  bus_send_at_date: Maybe<string>;
  bus_send_at_time: Maybe<string>;
  pickup_date: Maybe<string>;
  cpf_cnpj: Maybe<string>;
  order_hash: Maybe<string>;
  channel: Maybe<string>;
}

/**
 * Carries neither `customer` nor `systemReasons`, unlike OrderDetailsData, so code that accepts
 * both answers must not count on those keys.
 */
export interface PreOrderDetailsData {
  delivery: PreDelivery[];
}

// Reached only through getOrderQuery.
export const PreOrderDetailsQuery: TypedDocumentNode<PreOrderDetailsData, SellerOrderVariables> = gql`
  query PreOrderDetailsQuery($deliverySellerId: Int!, $incrementId: String!) {
    delivery: pre_delivery(
      where: { numero_pedido: { _eq: $incrementId }, seller_id: { _eq: $deliverySellerId } }
    ) {
      account_name
      account_cnpj
      numero_pedido
      order_amount
      nome_cliente
      loja
      seller_id
      subaccount_name
      created_at
      order_qty
      status
      tipo_envio
      status_seller: status
      seller_id
      customer_id
      metodo_de_pagamento
      telefone
      cidade
      rua
      estado
      bus_send_at_date
      bus_send_at_time
      pickup_date
      cpf_cnpj
      order_hash
      channel
    }
  }
`;

export interface DeliveryItem {
  nome_produto: Maybe<string>;
  foto: Maybe<string>;
  observacao: Maybe<string>;
  price: Maybe<number>;
  sku: Maybe<string>;
  quantity: Maybe<number>;
  subtotal: Maybe<number>;
  seller_product_id: Maybe<number>;
}

/**
 * Items sit under their delivery, so listing an order's items means going through each delivery
 * and allowing for a null item list.
 */
export interface OrderDeliveryItemsData {
  delivery: { delivery_items: Maybe<DeliveryItem[]> }[];
}

/**
 * Uses the same filter as OrderDetailsQuery, which fetches only the item sums; the items
 * themselves are loaded by this separate request.
 */
export const OrderDeliveryItemsQuery: TypedDocumentNode<OrderDeliveryItemsData, SellerOrderVariables> = gql`
  query OrderDeliveryItemsQuery($deliverySellerId: Int, $incrementId: String!) {
    delivery(where: { numero_pedido: { _eq: $incrementId }, seller_id: { _eq: $deliverySellerId } }) {
      delivery_items {
        nome_produto
        foto
        observacao
        price
        sku
        quantity
        subtotal
        seller_product_id
      }
    }
  }
`;

export interface KitChild {
  sku?: Maybe<string>;
  size: Maybe<string>;
  quantity: Maybe<number>;
  color: Maybe<string>;
}

/** One seller's part of an order, as the seller lists its items. */
export interface SalesOrderDetails {
  customer: Maybe<{
    name: Maybe<string>;
    telephone: Maybe<string>;
    taxvat: Maybe<string>;
    address: Maybe<string>;
  }>;
  items: Maybe<
    {
      /**
       * An alias of the server's `internalId`.
       */
      id: Maybe<number>;
      sku: Maybe<string>;
      name: Maybe<string>;
      image: Maybe<PictureAddress>;
      price: Maybe<number>;
      quantity: Maybe<number>;
      /**
       * Written with a capital T here but `subtotal` in DeliveryItem, so the two item shapes are
       * not interchangeable.
       */
      subTotal: Maybe<number>;
      isKit: Maybe<boolean>;
      /**
       * The parts of a kit, each with its own size, colour and quantity. The list may be null, so
       * check it even when `isKit` is true.
       */
      childrens: Maybe<KitChild[]>;
    }[]
  >;
}

export interface GetSalesOrderDetailsData {
  getSalesOrderDetails: Maybe<SalesOrderDetails>;
}

/**
 * The seller is named `sellerId` here, not `deliverySellerId` as in SellerOrderVariables, so the
 * variables of one query cannot simply be passed to the other.
 */
export interface GetSalesOrderDetailsVariables {
  incrementId: string;
  sellerId?: number | null;
}

export const GetSalesOrderDetailsQuery: TypedDocumentNode<
  GetSalesOrderDetailsData,
  GetSalesOrderDetailsVariables
> = gql`
  query GetSalesOrderDetailsQuery($incrementId: String!, $sellerId: Int) {
    getSalesOrderDetails(incrementId: $incrementId, sellerId: $sellerId) {
      customer {
        name
        telephone
        taxvat
        address
      }
      items {
        id: internalId
        sku
        name
        image {
          uri
        }
        price
        quantity
        subTotal
        isKit
        childrens {
          sku
          size
          quantity
          color
        }
      }
    }
  }
`;
