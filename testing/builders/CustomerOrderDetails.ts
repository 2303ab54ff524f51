/*
 * Builds the answer of an order document from nested pieces: the top-level builder includes one
 * delivery and the order details, which in turn include one vendor. The pieces agree only through
 * repeated literals, such as seller 501, buyer 101 and the amounts, so changing one usually means
 * changing its counterparts. Each exported builder creates fresh objects and spreads its overrides
 * last and shallowly, which means an overridden nested object or array is replaced whole.
 */
import type {
  CustomerDelivery,
  CustomerOrderDetails,
  CustomerOrderDetailsData,
  OrderVendor,
} from 'src/Components/orders/orderDocuments';

// Fakes of the buyer's order document: every selected field filled, with the server's type names,
// so answers go through the cache unchanged. Order 000123 of Mariana (101) from Moda Brás (501).

type Typed<T> = T & { __typename: string };

/** `value` with the server's type name, for the cache; the app's types leave the name out. */
function typed<T extends object>(__typename: string, value: T): T {
  // The return type stays T, so the extra name passes where the app's types do not declare it. A
  // `__typename` already present in `value` would win, because the value is spread second.
  return { __typename, ...value };
}

export function buildCustomerDelivery(overrides: Partial<CustomerDelivery> = {}): Typed<CustomerDelivery> {
  // Texts that do not apply are empty strings rather than null. The aggregate mirrors the default
  // vendor's item: 2 pieces at 50 give a subtotal of 100. It is not computed, so other items need
  // a matching `delivery_items_aggregate` override.
  return {
    __typename: 'delivery',
    seller_id: 501,
    envio: 7001,
    loja: 'Moda Brás',
    status: 'Enviado',
    tipo_envio: 'Correios - PAC',
    status_seller: 'Enviado',
    tracking: '',
    tracking_url: '',
    customer_id: 101,
    numero_pedido: '000123',
    can_customer_cancel_delivery: false,
    delivery_explanation_date: '',
    situation: 'pontual',
    secret_code: '',
    bus_send_at_date: '',
    bus_send_at_time: '',
    pickup_date: '',
    pickupstore_address: '',
    pickupstore_time: '',
    pickup_hub_address: '',
    received_at: '',
    cpf_cnpj: '',
    cupom: '',
    store_send_date_start: '',
    store_send_date_end: '',
    delivery_date_start: '',
    delivery_date_end: '',
    logistic_update: '',
    logistic_updated_at: '',
    is_full: false,
    nf_url: '',
    delivery_status: [],
    delivery_items_aggregate: typed('delivery_items_aggregate', {
      aggregate: typed('delivery_items_aggregate_fields', {
        count: 1,
        sum: typed('delivery_items_sum_fields', { quantity: 2, subtotal: 100, price: 50 }),
      }),
    }),
    ...overrides,
  };
}

export function buildOrderVendor(overrides: Partial<OrderVendor> = {}): Typed<OrderVendor> {
  // The id and name repeat the `seller_id` and `loja` of the default delivery; a test that changes
  // the seller has to change both. The product is the size P variant, with its own id and sku, and
  // `parent` is the dress it belongs to.
  return {
    __typename: 'OrderVendor',
    id: 501,
    name: 'Moda Brás',
    is_full_shipping: false,
    items: [
      typed('OrderVendorItem', {
        qty_ordered: 2,
        comments: '',
        product: typed('OrderItemProduct', {
          id: 11,
          sku: 'VEST-AZ-P',
          name: 'Vestido Midi Azul P',
          price: 50,
          thumbnail: '',
          description: '',
          thumb: typed('Image', { uri: 'http://127.0.0.1:4000/images/vestido.jpg' }),
          original: typed('Image', { uri: 'http://127.0.0.1:4000/images/vestido.jpg' }),
          variants: [typed('OrderItemVariant', { code: 'size', value: 'P' })],
        }),
        parent: typed('OrderItemParent', {
          id: 10,
          name: 'Vestido Midi',
          sku: 'VEST',
          image: typed('Image', { uri: 'http://127.0.0.1:4000/images/vestido.jpg' }),
        }),
      }),
    ],
    ...overrides,
  };
}

export function buildCustomerOrderDetails(
  overrides: Partial<CustomerOrderDetails> = {},
): Typed<CustomerOrderDetails> {
  // The total is the goods plus shipping: 2 * 50 + 15 = 115. It is a fixed number, so overriding
  // `vendors` or `shipping_amount` calls for a new `total_amount` too.
  return {
    __typename: 'CustomerOrderDetails',
    entity_id: 9123,
    shipping_amount: 15,
    buyer: typed('OrderBuyer', { id: 101, name: 'Mariana Souza' }),
    status: 'processing',
    status_label: 'Em andamento',
    total_amount: 115,
    vendors: [buildOrderVendor()],
    payment: typed('OrderPayment', {
      method: 'adyen_cc',
      instructions: typed('OrderPaymentInstructions', {
        title: 'Cartão de crédito',
        instructions: null,
        pspReference: '',
        dueDate: '',
        expirationDate: '',
        url: '',
        barCodeReference: '',
        pixBarcode: '',
        pixExpiration: '',
      }),
    }),
    address: typed('OrderAddress', {
      firstname: 'Mariana',
      lastname: 'Souza',
      street: 'Avenida Paulista, 1000',
      city: 'São Paulo',
      region: 'SP',
      postcode: '01310-100',
    }),
    shipping_tracks: [],
    ...overrides,
  };
}

export function buildCustomerOrderDetailsData(
  overrides: Partial<CustomerOrderDetailsData> = {},
): Typed<CustomerOrderDetailsData> {
  // Customer 101 is also the buyer of the order and the delivery's `customer_id`. To vary a nested
  // part, pass the result of its own builder, for example a `delivery` array made with
  // buildCustomerDelivery; a partial object would drop the other fields.
  return {
    __typename: 'Query',
    customer: typed('Customer', { id: 101, group_name: 'General' }),
    delivery: [buildCustomerDelivery()],
    systemReasons: [],
    sellerReviews: [],
    orderDetails: buildCustomerOrderDetails(),
    orderReceipt: [],
    ...overrides,
  };
}
