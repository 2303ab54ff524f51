import { dayjs } from 'base/utils/dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { parseJsonOrNull } from 'base/utils/parseJsonOrNull';

import type {
  CustomerOrderDetailsVariables,
  KitChild,
  OrderCustomer,
  SellerOrderVariables,
} from './orderDocuments';
import { MyOrderDetailsQuery, OrderDetailsQuery, PreOrderDetailsQuery } from './orderDocuments';

export {
  GetSalesOrderDetailsQuery,
  MyOrderDetailsQuery,
  OrderDeliveryItemsQuery,
  OrderDetailsQuery,
  OrderIdQuery,
} from './orderDocuments';
export { copyToClipboard } from 'ui/src/Organisms/Toast/copyToClipboard';
export { openURL } from 'app/links/openURL';
export { ordersStyles } from './ordersStyles';

dayjs.extend(customParseFormat);

type SellerIdValue = string | number;

/** The route parameters that decide which order document the details screen reads. */
export interface OrderQueryParams {
  incrementId?: string;
  myOrder?: boolean;
  isPre?: boolean;
  sellerId?: SellerIdValue | null;
}

/** The screen's navigation as far as these rules read it: its route parameters. */
export type OrderNavigation = { params?: OrderQueryParams | null } | null | undefined;

export type OrderQueryChoice =
  | { query: typeof MyOrderDetailsQuery; variables: CustomerOrderDetailsVariables }
  | { query: typeof OrderDetailsQuery | typeof PreOrderDetailsQuery; variables: SellerOrderVariables };

function isGivenSellerId(value: SellerIdValue | null | undefined): value is SellerIdValue {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The route's `sellerId`, or `fallback` when the route has none; {} when that is empty. */
export function getSellerIdParam(
  navigation: OrderNavigation,
  fallback?: SellerIdValue | null,
): { sellerId?: SellerIdValue } {
  if (!navigation) return {};
  const fromRoute = navigation.params?.sellerId;
  const value = fromRoute === undefined || fromRoute === null ? fallback : fromRoute;
  return isGivenSellerId(value) ? { sellerId: value } : {};
}

// Route parameters from a link arrive as text; the server takes the seller as a number.
function toSellerNumber(value: SellerIdValue | undefined): number | undefined {
  if (value === undefined) return undefined;
  const number = typeof value === 'number' ? value : Number(value.trim());
  return Number.isInteger(number) && number !== 0 ? number : undefined;
}

/** The document the order details screen reads, with its variables. */
export function getOrderQuery(
  navigation: OrderNavigation,
  entityId: string | number | null | undefined,
  fallbackSellerId?: SellerIdValue | null,
): OrderQueryChoice {
  const params = navigation?.params ?? {};
  const incrementId = params.incrementId ?? '';
  if (params.myOrder) {
    return { query: MyOrderDetailsQuery, variables: { id: Number(entityId), incrementId } };
  }
  const deliverySellerId = toSellerNumber(getSellerIdParam(navigation, fallbackSellerId).sellerId);
  return {
    query: params.isPre ? PreOrderDetailsQuery : OrderDetailsQuery,
    // Without a seller the variable is left out altogether, not sent empty.
    variables: deliverySellerId === undefined ? { incrementId } : { incrementId, deliverySellerId },
  };
}

export interface OrderAnswer {
  customer?: OrderCustomer | null;
  orderDetails?: { vendors?: { id?: number | null }[] | null } | null;
  delivery?: { seller_id?: number | null }[] | null;
}

/** The store the signed-in user acts for in an order's answer, or null. */
export function getMyId(answer: OrderAnswer | null | undefined): number | null {
  const group = answer?.customer?.group_name;
  let id: number | null | undefined = null;
  if (group === 'B2B Suppliers') {
    id = answer?.customer?.id;
  } else if (group === 'Sub Account') {
    id = answer?.orderDetails?.vendors?.[0]?.id ?? answer?.delivery?.[0]?.seller_id;
  }
  return id === undefined || id === null || id === 0 ? null : id;
}

/** A kit's quantities by colour and size, for the size-by-colour table. */
export interface MatrixTableData {
  lines?: Record<string, { total: number }>;
  columns?: Record<string, true>;
  values?: Record<string, number>;
}

/**
 * Colours and sizes keep the order in which they first appear, except that whole-number labels
 * (a size 38) come first in ascending order: that is how the language orders integer-like keys
 * of an object, and the table reads the keys in that order.
 */
export function formatVariations(children: readonly KitChild[] | null | undefined): MatrixTableData {
  if (!children || children.length === 0) return {};
  const lines: Record<string, { total: number }> = {};
  const columns: Record<string, true> = {};
  const values: Record<string, number> = {};
  for (const child of children) {
    const color = String(child.color ?? '');
    const size = String(child.size ?? '');
    const quantity = Number(child.quantity ?? 0);
    lines[color] = { total: Number(lines[color]?.total ?? 0) + quantity };
    columns[size] = true;
    values[`${color}-${size}`] = quantity;
  }
  return { lines, columns, values };
}

/** A payment as `mapPayment` reads it: any record with the server's instructions. */
export type PaymentRecord = { instructions?: { instructions?: unknown } | null };

/**
 * A copy of the payment whose inner instructions text is read as JSON. A text that is not JSON
 * becomes null: the payment blocks take a record or nothing, and a bad server text must not stop
 * the order from drawing.
 */
export function mapPayment<Payment extends PaymentRecord>(payment: Payment): Payment;
export function mapPayment<Payment extends PaymentRecord>(
  payment: Payment | null | undefined,
): Payment | null | undefined;
export function mapPayment<Payment extends PaymentRecord>(
  payment: Payment | null | undefined,
): Payment | null | undefined {
  if (!payment?.instructions) return payment;
  const inner: unknown = payment.instructions.instructions;
  return {
    ...payment,
    instructions: {
      ...payment.instructions,
      instructions: typeof inner === 'string' ? parseJsonOrNull(inner) : inner,
    },
  };
}

const PAYMENT_LABELS: ReadonlyMap<string, string> = new Map([
  ['boleto', 'Boleto bancário'],
  ['banktransfer', 'Transferência bancária'],
  ['cc', 'Cartão de crédito'],
  ['checkmo', 'Cheque'],
  ['pix', 'PIX'],
]);

/** The label of a bare payment method code; nothing for a code with a provider prefix. */
export function getPaymentMethod(code: string | null | undefined): string | undefined {
  return code === null || code === undefined ? undefined : PAYMENT_LABELS.get(code);
}

export interface OrderSellerRow {
  order_seller_subaccounts?:
    | { seller_subaccount?: { subaccount_name?: string | null } | null }[]
    | null;
}

/** The sub-account seller named on the first order-seller row, or null. */
export function getSubAccountName(rows: readonly OrderSellerRow[] | null = []): string | null {
  return rows?.[0]?.order_seller_subaccounts?.[0]?.seller_subaccount?.subaccount_name ?? null;
}

const ISO_DATE = /^(\d{4}-\d{2}-\d{2})([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A date as "DD/MM/YYYY". A text holding "/" is taken as already written so; any other text
 * that is not a date comes back unchanged rather than as "Invalid Date".
 */
export function formatDate(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  if (text.includes('/')) return text;
  const match = ISO_DATE.exec(text);
  if (!match || !dayjs(match[1], 'YYYY-MM-DD', true).isValid()) return text;
  const date = dayjs(text);
  return date.isValid() ? date.format('DD/MM/YYYY') : text;
}
