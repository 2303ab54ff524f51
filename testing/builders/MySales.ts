/*
 * Builds the sales list's answers from plain rows, so that a test names just the fields it cares
 * about. A row builder derives the numbers from `n` and spreads its overrides last; the answer
 * builders then wrap finished rows in the aggregate shapes the query returns. Counts and sums are
 * given beside the rows and not worked out from their contents.
 */
import type { MySalesData, SaleRow } from 'src/Components/sales/mySalesDocuments';
import type { PendingOrderRow, PendingOrdersData } from 'src/Components/sales/mySalesPendingDocuments';

// Answers of the sales list's documents, every selected field filled.

/** Delivery `n` of store 501: order 000100 + n, delivery 7000 + n. */
export function buildSaleRow(n: number, overrides: Partial<SaleRow> = {}): SaleRow {
  // With `n` = 1 this gives order "000101", delivery 7001 and amount 101, so rows with different
  // `n` differ in all three.
  return {
    numero_pedido: String(100 + n).padStart(6, '0'),
    envio: 7000 + n,
    order_amount: 100 + n,
    nome_cliente: `Cliente ${n}`,
    loja: 'Moda Brás',
    seller_id: 501,
    subaccount_name: null,
    created_at: '2024-03-01T13:00:00+00:00',
    order_qty: 1,
    status_seller: 'Para Preparar',
    situation: 'pontual',
    tipo_envio: 'RarivLog - RarivLog Normal PAC',
    is_new_customer: false,
    channel: 'app',
    payment: null,
    delivery_items_aggregate: { aggregate: { sum: { quantity: 2 } } },
    ...overrides,
  };
}

export type SalesAnswerInput = {
  rows?: SaleRow[];
  /** Para Preparar, Para Enviar, Enviado, Cancelado. */
  counts?: [number, number, number, number];
  /**
   * Not added up from the rows: it stays null unless given, even when `rows` is filled.
   */
  sum?: number | null;
  sellerInformation?: { seller_hash: string | null }[];
  subaccounts?: { subaccount_id: number; subaccount_name: string }[];
};

const count = (value: number) => ({ aggregate: { count: value } });

/**
 * Defaults are resolved left to right, so `counts` can read `rows`: two rows give [2, 0, 0, 0],
 * whatever `status_seller` they carry.
 */
export function buildMySalesAnswer({
  rows = [],
  counts = [rows.length, 0, 0, 0],
  sum = null,
  sellerInformation = [{ seller_hash: 'mb-7f3a' }],
  subaccounts = [],
}: SalesAnswerInput = {}): MySalesData {
  return {
    orders_amount: { aggregate: { sum: { order_amount: sum } } },
    status_para_preparar: count(counts[0]),
    status_para_enviar: count(counts[1]),
    status_enviado: count(counts[2]),
    status_cancelado: count(counts[3]),
    orders: rows,
    seller_information: sellerInformation,
    seller_subaccount: subaccounts,
  };
}

/** Pending order `n` of store 501: order 000100 + n. */
export function buildPendingRow(n: number, overrides: Partial<PendingOrderRow> = {}): PendingOrderRow {
  return {
    numero_pedido: String(100 + n).padStart(6, '0'),
    order_amount: 100 + n,
    nome_cliente: `Cliente ${n}`,
    loja: 'Moda Brás',
    seller_id: 501,
    subaccount_name: null,
    created_at: '2024-03-01T13:00:00+00:00',
    order_qty: 1,
    status_seller: 'Aguardando Confirmação',
    tipo_envio: 'RarivLog - RarivLog Normal PAC',
    channel: 'app',
    ...overrides,
  };
}

export function buildPendingAnswer(rows: PendingOrderRow[], total = rows.length): PendingOrdersData {
  // A `total` above the number of rows stands for an answer that holds one page of a longer list.
  return { orders: rows, pre_delivery_aggregate: { aggregate: { count: total } } };
}
