/*
 * Holds the orders, reviews and receipts in memory and answers the queries that read orders. Rows
 * are derived afresh on each read: a stored order and its parts pass through partRecord and
 * deliveryRow or a detail builder, then the where filter, the reading rights of the viewer, and
 * sorting or paging. Other modules change the same objects through orderStore, so their changes
 * show in the next answer. reset fills the three lists and must run before there is anything to
 * read. Variant ids are given out when the module loads and outlive a reset.
 */
import { createHash } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { SEED_PRODUCTS, sellerById } from '../data/catalog';
import type { SeedProduct } from '../data/catalog';
import {
  seedOrders,
  SEED_REASONS,
  SEED_RECEIPTS,
  SEED_REVIEWS,
} from '../data/orders';
import type {
  SeedOrder,
  SeedOrderLine,
  SeedOrderPart,
  SeedReceipt,
  SeedReview,
} from '../data/orders';
import { PIX_CHARGES } from '../data/pixCharges';
import { salesSeedOrders } from '../data/salesOrders';
import { SEED_USERS } from '../data/users';
import { ownAddress } from '../ownAddress';
import { SAO_PAULO_OFFSET, seedTime } from '../seedClock';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import type { BoolExp } from '../where';
import { applyWhere, constrains } from '../where';

import { currentPrice, imagekit } from './catalog';
import { storeContacts } from './sellerContacts';

const DAY_MS = 86400000;
/**
 * Compared as whole texts, here and by the delivery events, so a pick-up type worded differently
 * counts as an ordinary shipment.
 */
export const PICK_UP_TYPES = ['Retire na loja - Retire na loja', 'Retire perto de você - Retire perto de você'];
/**
 * Deliveries whose type starts with this prefix, in this exact case, get links to the declaration,
 * label and picking documents.
 */
const LABELLED_TYPE = /^RarivLog - /;

/**
 * Keyed by what methodType extracts; a method not listed here shows as null.
 */
const METHOD_LABELS: Record<string, string> = {
  cc: 'Cartão de crédito',
  pix: 'PIX',
  boleto: 'Boleto bancário',
  banktransfer: 'Transferência bancária',
  free: 'Grátis',
};

// ---- State -------------------------------------------------------------------------------------

let orders: SeedOrder[] = [];
let reviews: SeedReview[] = [];
/**
 * reset puts new arrays in these three variables, so an array kept from before a reset no longer
 * belongs to the store.
 */
let receipts: SeedReceipt[] = [];

/** The orders as they stand; later areas add to them. */
export function orderStore(): { orders: SeedOrder[]; reviews: SeedReview[]; receipts: SeedReceipt[] } {
  // Returns the live arrays, not copies: pushing a row or changing an order's status through them
  // is how other modules write. Call it again for each request instead of keeping the result.
  return { orders, reviews, receipts };
}

// ---- Who asks ----------------------------------------------------------------------------------

export interface Viewer {
  userId: number;
  /**
   * Every store the user is attached to, whatever the role there; empty for a plain buyer.
   */
  storeIds: number[];
}

/** The signed-in caller; null for a guest. An unknown token is no session at all. */
export function viewerOf(context: DevContext): Viewer | null {
  // Built from the session on each call, so a change in the user's stores takes effect with the
  // next request.
  const signedIn = signedInUser(context);
  if (signedIn === null) return null;
  return { userId: signedIn.user.id, storeIds: signedIn.user.stores.map((store) => store.id) };
}

function forbidden(): GraphQLError {
  return new GraphQLError('Você não tem acesso a este pedido', { extensions: { code: 'FORBIDDEN' } });
}

/**
 * The buyer, the users of the part's store, or the sales representative who handles the part.
 * Selling for a buyer gives no view of other stores' parts.
 */
export function mayReadPart(
  viewer: Viewer | null,
  customerId: number,
  sellerId: number,
  representativeId?: number | null,
): boolean {
  if (viewer === null) return false;
  // Any one of the three grounds is enough. A part with no representative passes null or
  // undefined, which matches nobody.
  return (
    viewer.userId === customerId ||
    viewer.storeIds.includes(sellerId) ||
    (representativeId !== undefined && representativeId !== null && representativeId === viewer.userId)
  );
}

/** A store's own lists: its users read its rows, a representative the rows it handles. */
export function mayListPart(viewer: Viewer | null, sellerId: number, representativeId: number | null): boolean {
  // Narrower than mayReadPart: being the buyer is no ground here, so a seller's own purchases at
  // other stores stay out of its sales lists.
  if (viewer === null) return false;
  return viewer.storeIds.includes(sellerId) || (representativeId !== null && representativeId === viewer.userId);
}

function mayReadOrder(viewer: Viewer | null, order: SeedOrder): boolean {
  // One readable part opens the order, so a resolver that shows parts still has to choose which of
  // them the viewer gets.
  return order.parts.some((part) =>
    mayReadPart(viewer, order.customer_id, part.seller_id, part.representative_id),
  );
}

// ---- Derived values ----------------------------------------------------------------------------

function productOf(sku: string): SeedProduct {
  const found = SEED_PRODUCTS.find((product) => product.sku === sku);
  // A plain error, not a refusal: the order data and the catalogue disagree, and no request could
  // put that right.
  if (!found) throw new Error(`order seed names an unknown product ${sku}`);
  return found;
}

/**
 * Turns a colour or size into a sku piece: "Azul Céu" becomes "AZULCEU". NFD splits é into e and
 * its accent, and the accent is then dropped; without that step the last replace would remove the
 * whole letter and leave "AZULCU".
 */
function skuPart(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .replace(/[^A-Z0-9]+/g, '');
}

// Each variant keeps one id across orders, so cached items of two orders never collide.
const variantIds = new Map<string, number>();
/**
 * Gives an unseen sku the next number after the map's size: the first gets 60001, the second
 * 60002. Entries must never be removed, or the shrinking size would hand out a number already in
 * use.
 */
function variantId(sku: string): number {
  let id = variantIds.get(sku);
  if (id === undefined) {
    id = 60001 + variantIds.size;
    variantIds.set(sku, id);
  }
  return id;
}

/**
 * Joins the pieces that are present: sku "ABC" in "Azul", size "M", gives "ABC-AZUL-M", and
 * without a size "ABC-AZUL".
 */
function variantSku(line: SeedOrderLine): string {
  // A line without a size (one-size products) leaves that part out.
  return [line.sku, skuPart(line.color), skuPart(line.size)].filter((part) => part !== '').join('-');
}

/** The id and sku of an order line's variant, the same in every answer. */
export function lineVariant(line: SeedOrderLine): { id: number; sku: string } {
  // Asking for a variant not seen before registers it, so a line added at run time gets its id on
  // first read and keeps it.
  const sku = variantSku(line);
  return { id: variantId(sku), sku };
}

// Seeded variants get their ids in seed order, whatever is asked first.
for (const order of [...seedOrders(), ...salesSeedOrders()]) {
  // Runs once at load, before any request, and covers both seeds.
  for (const part of order.parts) for (const line of part.lines) variantId(variantSku(line));
}

/**
 * The first image stands for the product; one without images gives null, which the picture
 * resolvers pass on.
 */
function picturePath(product: SeedProduct): string | null {
  const [first] = product.images;
  return first === undefined ? null : `catalog/product/${first}`;
}

/** What an order line shows of its product: the catalogue's, or a described line's own. */
interface LineProduct {
  id: number;
  sku: string;
  name: string;
  /**
   * A catalogue product's price is looked up on every read, not saved with the order; a described
   * line carries its own.
   */
  price: number;
  description: string;
  /**
   * The path with its catalogue prefix, from which the image address is built; thumbnail is the
   * bare file name after a slash.
   */
  path: string | null;
  thumbnail: string | null;
  isKit: boolean;
}

function lineProduct(line: SeedOrderLine): LineProduct {
  // A described line is answered before the catalogue is searched, since productOf would throw on
  // a sku it does not know. Its name doubles as the description.
  if (line.custom) {
    const { name, price } = line.custom;
    return { id: variantId(line.sku), sku: line.sku, name, price, description: name, path: null, thumbnail: null, isKit: false };
  }
  const product = productOf(line.sku);
  return {
    id: product.id,
    sku: product.sku,
    name: product.name,
    price: currentPrice(product),
    description: product.short_description,
    path: picturePath(product),
    thumbnail: product.images[0] === undefined ? null : `/${product.images[0]}`,
    isKit: product.kit_qty !== null,
  };
}

/**
 * Rounds to cents. Amounts are floating-point, so 3 times 0.1 gives 0.30000000000000004 and is
 * brought back to 0.3.
 */
function round(value: number): number {
  return Math.round(value * 100) / 100;
}

function lineAmount(line: SeedOrderLine): number {
  return round(lineProduct(line).price * line.qty);
}

/**
 * Adds amounts already rounded per line, so the subtotal agrees with the line amounts the buyer
 * sees, and rounds again because the sum can drift too.
 */
function partSubtotal(part: SeedOrderPart): number {
  return round(part.lines.reduce((sum, line) => sum + lineAmount(line), 0));
}

/** What the buyer pays for the order: as quoted at placement, else items less the discount, plus shipping. */
export function orderTotal(order: SeedOrder): number {
  // Tested against undefined, so a quoted total of 0 stands and is not worked out again.
  if (order.grand_total !== undefined) return order.grand_total;
  const items = order.parts.reduce((sum, part) => sum + partSubtotal(part), 0);
  // The discount applies to the items and not to shipping: items of 200 at a rate of 0.1 with
  // shipping of 15 give 180 + 15 = 195. The result never goes below 0.
  return round(Math.max(0, items * (1 - order.discount_rate) + order.shipping_amount));
}

/**
 * Takes the piece after the first underscore: "gateway_pix" gives "pix", while a method with no
 * underscore, such as "free", is returned whole.
 */
function methodType(method: string): string {
  const pieces = method.split('_');
  return pieces.length > 1 ? (pieces[1] ?? '') : method;
}

/**
 * Moves a stored date by whole days and keeps its clock time: "2024-01-31 10:00:00" plus 1 is
 * "2024-02-01 10:00:00". The text is read as UTC and written back as UTC, so the machine's own
 * time zone has no effect.
 */
function shift(date: string, days: number): string {
  const time = Date.parse(`${date.replace(' ', 'T')}Z`) + days * DAY_MS;
  return new Date(time).toISOString().slice(0, 19).replace('T', ' ');
}

// The statuses of a delivery still at the store: it is late once its send-by window has closed.
const AT_THE_STORE = new Set(['Aguardando Confirmação', 'Pronto para envio', 'Coletar na loja', 'Pronto para embalar']);

/** "critico" for a delivery still at the store after its send-by window, else "pontual". */
export function situationOf(status: string, sendByEnd: string, now: number = Date.now()): string {
  // Both conditions must hold: a delivery already sent stays "pontual" however old its window is,
  // and one at the store turns "critico" once the end has passed.
  return AT_THE_STORE.has(status) && seedTime(sendByEnd) < now ? 'critico' : 'pontual';
}

/**
 * Eleven characters are punctuated, "12345678901" becoming "123.456.789-01"; any other length
 * comes back unchanged.
 */
function formatCpf(digits: string): string {
  return digits.length === 11
    ? `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`
    : digits;
}

interface Buyer {
  name: string;
  phone: string | null;
  /** As the buyer's records show it: a CPF formatted, anything else as typed. */
  taxId: string | null;
  /**
   * The first document as stored, without punctuation added; null when the user has none.
   */
  taxDigits: string | null;
}

/**
 * The order's buyer, for `storeId` when a store reads it: a customer who never signs in has no
 * account phone, so the store gets the one it lists her with, as it sells for her by it.
 */
function buyerOf(order: SeedOrder, storeId?: number): Buyer {
  // Looks in the seeded users. A customer not found there is named from the order's address and
  // has no tax id.
  const seed = SEED_USERS.find((candidate) => candidate.user.id === order.customer_id);
  if (!seed) {
    // Without a storeId no contact list is consulted, so the phone stays null for a reader who is
    // not a store.
    const listed = storeId === undefined ? undefined : storeContacts(storeId).find((contact) => contact.customer_id === order.customer_id);
    return {
      name: `${order.address.firstname} ${order.address.lastname}`,
      phone: listed?.otp_telephone ?? null,
      taxId: null,
      taxDigits: null,
    };
  }
  // Just the first document is used, even when the user has several.
  const document = seed.user.documents[0]?.value;
  return {
    name: seed.user.fullname,
    phone: seed.user.phone,
    taxId: document === undefined ? null : formatCpf(document),
    taxDigits: document ?? null,
  };
}

/**
 * Depends on the order number alone, so it is the same on each read and after a restart. The first
 * 16 hex digits of the digest are kept.
 */
export function orderHash(order: SeedOrder): string {
  return createHash('sha256').update(`pedido-${order.increment_id}`).digest('hex').slice(0, 16);
}

// The statuses a delivery went through to reach its current one.
const HISTORY: Record<string, string[]> = {
  'Aguardando Pagamento': ['Aguardando Pagamento'],
  'Aguardando Confirmação': ['Aguardando Confirmação'],
  'Pronto para envio': ['Aguardando Confirmação', 'Pronto para envio'],
  Enviado: ['Aguardando Confirmação', 'Pronto para envio', 'Enviado'],
  Entregue: ['Aguardando Confirmação', 'Pronto para envio', 'Enviado', 'Entregue'],
  'Pronto para retirada': ['Aguardando Confirmação', 'Pronto para retirada'],
  Cancelado: ['Aguardando Confirmação', 'Cancelado'],
};

// The tab a store lists a delivery under, by the delivery's status.
const SELLER_STATUSES: Record<string, string> = {
  'Aguardando Pagamento': 'Para Preparar',
  'Aguardando Confirmação': 'Para Preparar',
  'Pronto para embalar': 'Para Enviar',
  'Pronto para envio': 'Para Enviar',
  'Pronto para retirada': 'Para Enviar',
  Enviado: 'Enviado',
  Entregue: 'Enviado',
  Cancelado: 'Cancelado',
};

/** A stored date (São Paulo's clock) as ISO 8601 text with its offset. */
function isoInstant(date: string): string {
  // Adds the offset without shifting the clock: "2024-05-01 10:30:00" keeps 10:30 and ends in the
  // São Paulo offset.
  return `${date.replace(' ', 'T')}${SAO_PAULO_OFFSET}`;
}

/** The sub-account user of the part's store who made the sale, by name. */
function subaccountIdOf(part: SeedOrderPart): number | null {
  // The name alone is not enough: the user must also belong to the part's store in a role other
  // than owner. A part with no subaccount name matches nobody and gives null.
  const seller = SEED_USERS.find(
    ({ user }) =>
      user.fullname === part.subaccount_name &&
      user.stores.some((store) => store.id === part.seller_id && store.role !== 'OWNER'),
  );
  return seller?.user.id ?? null;
}

// ---- Answers -----------------------------------------------------------------------------------

function linePicture(line: SeedOrderLine): string | null {
  // A line flagged noPicture hides the picture even when its product has one.
  return line.noPicture === true ? null : lineProduct(line).path;
}

function deliveryItems(part: SeedOrderPart) {
  return part.lines.map((line) => {
    // The shown sku is the variant's, while seller_product_id is the id lineProduct gives, so the
    // two identify different things.
    const product = lineProduct(line);
    const path = linePicture(line);
    return {
      nome_produto: product.name,
      // The picture address follows the request's host through the Image resolver.
      foto: path === null ? null : { path },
      observacao: line.comments ?? null,
      price: product.price,
      sku: variantSku(line),
      quantity: line.qty,
      subtotal: lineAmount(line),
      seller_product_id: product.id,
    };
  });
}

/**
 * The fields that deliveries and pre-deliveries have in common, so both kinds of row filter and
 * sort by the same names.
 */
function partRecord(order: SeedOrder, part: SeedOrderPart) {
  const seller = sellerById(part.seller_id);
  // The store's id is passed on so that a buyer without an account still shows the phone this
  // store has for her.
  const buyer = buyerOf(order, part.seller_id);
  const delivery = part.delivery;
  // While the delivery awaits its customer, city and payment method are answered as null. A part
  // with no delivery counts as not awaiting.
  const awaitingCustomer = delivery?.awaiting_customer === true;
  return {
    seller_id: part.seller_id,
    customer_id: order.customer_id,
    numero_pedido: order.increment_id,
    created_at: isoInstant(order.created_at),
    loja: seller?.name ?? null,
    account_name: buyer.name,
    // The store's records keep the tax id as digits.
    account_cnpj: delivery?.account_cnpj ?? buyer.taxDigits,
    cpf_cnpj: buyer.taxId,
    nome_cliente: buyer.name,
    telefone: buyer.phone,
    cidade: awaitingCustomer ? null : order.address.city,
    rua: order.address.street,
    estado: order.address.region,
    order_amount: partSubtotal(part),
    metodo_de_pagamento: awaitingCustomer ? null : (METHOD_LABELS[methodType(order.payment.method)] ?? null),
    subaccount_name: part.subaccount_name ?? null,
    subaccount_id: subaccountIdOf(part),
    representative_id: part.representative_id ?? null,
    order_hash: delivery?.order_hash ?? orderHash(order),
    channel: part.channel ?? 'app',
    is_new_customer: part.is_new_customer ?? false,
  };
}

/**
 * Derived from the builder, so a field added there reaches the list functions without a second
 * declaration.
 */
type DeliveryRow = ReturnType<typeof deliveryRow>;

function deliveryRow(order: SeedOrder, part: SeedOrderPart) {
  const delivery = part.delivery;
  // deliveryRows leaves such parts out beforehand; a new caller must do the same.
  if (delivery === null) throw new Error('a part without delivery has no delivery row');
  const base = partRecord(order, part);
  const labelled = LABELLED_TYPE.test(delivery.tipo_envio);
  const document = (kind: string) => `${ownAddress()}/backoffice/${kind}/${delivery.envio}.pdf`;
  // A status missing from HISTORY is shown as a history of one step, itself.
  const history = HISTORY[delivery.status] ?? [delivery.status];
  const items = deliveryItems(part);
  // A stored payout status wins. Otherwise a delivered one counts as paid and any other has no
  // payout, which leaves payment null.
  const payoutStatus = delivery.payout_status ?? (delivery.status === 'Entregue' ? 'Pago' : null);
  // Used both for the situation and for store_send_date_end, so a delivery is judged late by the
  // very date the row shows. Without a stored end it is three days after the order.
  const sendByEnd = delivery.store_send_date_end ?? shift(order.created_at, 3);
  // The payout is the part's amount less the tenth reported as comission: for 200 the payment is
  // 180 and the comission 20. Both come from the subtotal before any discount or shipping.
  const payout =
    payoutStatus !== null
      ? {
          payment_id: 80000 + delivery.envio,
          comprovante: null,
          payment_status: payoutStatus,
          payment_amount: round(base.order_amount * 0.9),
          payment_created_at: shift(order.created_at, 10),
          payment_updated_at: shift(order.created_at, 10),
          delivery_payments: [
            {
              deliveries: {
                envio: delivery.envio,
                created_at: order.created_at,
                order_amount: base.order_amount,
                nome_cliente: base.nome_cliente,
              },
            },
          ],
        }
      : null;
  // Values kept on the delivery take precedence, and the rest are derived from the order's date.
  // The history gets one day per step, so the third status is dated two days after the order.
  return {
    ...base,
    envio: delivery.envio,
    envio_text: String(delivery.envio),
    order_qty: part.lines.reduce((sum, line) => sum + line.qty, 0),
    status: delivery.status,
    status_seller: SELLER_STATUSES[delivery.status] ?? delivery.status,
    tipo_envio: delivery.tipo_envio,
    situation: delivery.situation ?? situationOf(delivery.status, sendByEnd),
    tracking: delivery.tracking ?? null,
    tracking_url: delivery.tracking_url ?? null,
    can_customer_cancel_delivery: delivery.can_customer_cancel_delivery ?? false,
    can_seller_cancel_delivery: delivery.can_seller_cancel_delivery ?? false,
    delivery_explanation_date: delivery.delivery_explanation_date ?? null,
    secret_code: delivery.secret_code ?? null,
    bus_send_at_date: delivery.bus_send_at_date ?? null,
    bus_send_at_time: delivery.bus_send_at_time ?? null,
    bus_receiver_name: delivery.bus_receiver_name ?? null,
    bus_recever_phone: delivery.bus_recever_phone ?? null,
    bus_receiver_address: delivery.bus_receiver_address ?? null,
    bus_vehicle_plate: delivery.bus_vehicle_plate ?? null,
    pickup_date: delivery.pickup_date ?? null,
    pickupstore_address: delivery.pickupstore_address ?? null,
    pickupstore_time: delivery.pickupstore_time ?? null,
    pickup_hub_address: delivery.pickup_hub_address ?? null,
    received_at: delivery.received_at ?? null,
    cupom: order.coupon,
    store_send_date_start: delivery.store_send_date_start ?? shift(order.created_at, 1),
    store_send_date_end: sendByEnd,
    delivery_date_start: shift(order.created_at, 5),
    delivery_date_end: shift(order.created_at, 8),
    logistic_update: delivery.logistic_update ?? null,
    logistic_updated_at: delivery.logistic_updated_at ?? null,
    is_full: delivery.is_full ?? false,
    nf_url: delivery.nf_url ?? null,
    pickup_orders: PICK_UP_TYPES.includes(delivery.tipo_envio),
    declaracao_de_conteudo: labelled ? document('declaracao') : null,
    etiqueta_correios: labelled ? document('etiqueta') : null,
    etiqueta_picking: labelled ? document('picking') : null,
    comission: round(base.order_amount * 0.1),
    simple_fraud_approve: sellerById(part.seller_id)?.simple_fraud_approve ?? false,
    payment: payout === null ? null : { payment: payout },
    delivery_status: history.map((status, index) => ({
      status,
      created_at: shift(order.created_at, index),
    })),
    delivery_items: items,
    delivery_items_aggregate: {
      aggregate: {
        count: items.length,
        sum: {
          quantity: items.reduce((sum, item) => sum + item.quantity, 0),
          subtotal: round(items.reduce((sum, item) => sum + item.subtotal, 0)),
          price: round(items.reduce((sum, item) => sum + item.price, 0)),
        },
      },
    },
  };
}

/**
 * Parts that carry a pre_delivery in an order not yet split. The stored fields are spread after
 * the common ones and win on equal names, while the bus and pick-up dates that follow are null
 * whatever was stored.
 */
function preDeliveryRows() {
  return orders.flatMap((order) =>
    order.parts.flatMap((part) =>
      part.pre_delivery === undefined || order.split
        ? []
        : [
            {
              ...partRecord(order, part),
              order_qty: part.lines.reduce((sum, line) => sum + line.qty, 0),
              ...part.pre_delivery,
              bus_send_at_date: null,
              bus_send_at_time: null,
              pickup_date: null,
            },
          ],
    ),
  );
}

function deliveryRows(): DeliveryRow[] {
  // Every order is turned into rows on each read; where filters and rights come later, so nothing
  // returned from here has been checked for the caller.
  return orders.flatMap((order) =>
    order.parts.flatMap((part) => (part.delivery === null ? [] : [deliveryRow(order, part)])),
  );
}

/**
 * Splits a line in two: product is the variant in its colour and size, with an id from variantId,
 * and parent is the product it belongs to. An empty colour or size is left out of variants.
 */
function vendorItem(line: SeedOrderLine) {
  const product = lineProduct(line);
  const { path } = product;
  const sku = variantSku(line);
  return {
    qty_ordered: line.qty,
    comments: line.comments ?? null,
    product: {
      id: variantId(sku),
      sku,
      name: product.name,
      price: product.price,
      thumbnail: product.thumbnail,
      description: product.description,
      path,
      variants: [
        { code: 'color', value: line.color },
        { code: 'size', value: line.size },
      ].filter((variant) => variant.value !== ''),
    },
    parent: { id: product.id, name: product.name, sku: product.sku, path },
  };
}

/**
 * Groups the given parts by store. The caller decides which parts to pass; status, shipping and
 * total are the whole order's regardless of that choice.
 */
function orderDetails(order: SeedOrder, parts: SeedOrderPart[]) {
  return {
    entity_id: order.entity_id,
    shipping_amount: order.shipping_amount,
    buyer: { id: order.customer_id, name: buyerOf(order).name },
    status: order.status,
    status_label: order.status_label,
    total_amount: orderTotal(order),
    vendors: parts.map((part) => {
      // The delivery's own is_full decides, then the seller's setting, and false when neither is
      // known.
      const seller = sellerById(part.seller_id);
      return {
        id: part.seller_id,
        name: seller?.name ?? null,
        is_full_shipping: part.delivery?.is_full ?? seller?.is_full_shipping ?? false,
        items: part.lines.map(vendorItem),
      };
    }),
    payment: order.payment,
    address: order.address,
    shipping_tracks: order.shipping_tracks,
  };
}

/**
 * The view of one store's part: the buyer's contact data as that store knows them, and the lines
 * with the pieces of a kit.
 */
function salesDetails(order: SeedOrder, part: SeedOrderPart) {
  const buyer = buyerOf(order, part.seller_id);
  const { street, city, region, postcode } = order.address;
  return {
    customer: {
      name: buyer.name,
      telephone: buyer.phone,
      taxvat: buyer.taxId,
      address: `${street} - ${city} - ${region}, ${postcode}`,
    },
    items: part.lines.map((line) => {
      // Amount and picture come from the same helpers as the delivery rows, so both screens show a
      // line alike.
      const product = lineProduct(line);
      const path = linePicture(line);
      const sku = variantSku(line);
      return {
        internalId: variantId(sku),
        sku,
        name: product.name,
        image: path === null ? null : { path },
        price: product.price,
        quantity: line.qty,
        subTotal: lineAmount(line),
        isKit: product.isKit,
        childrens: (line.kit ?? []).map((child) => ({
          sku: `${line.sku}-${skuPart(child.color)}-${skuPart(child.size)}`,
          size: child.size,
          color: child.color,
          quantity: child.quantity,
        })),
      };
    }),
  };
}

/**
 * Searches by increment_id, the number people see; entity_id is the separate numeric key that
 * customerOrderDetails uses.
 */
function orderByNumber(incrementId: string): SeedOrder | undefined {
  return orders.find((order) => order.increment_id === incrementId);
}

type WhereArgs = { where?: BoolExp | null };

type Direction = 'asc' | 'desc';
type OrderBy = Record<string, Direction | null | undefined>;
/**
 * order_by may be one object or a list of them; sortRows accepts both.
 */
type ListArgs = WhereArgs & { limit?: number | null; offset?: number | null; order_by?: OrderBy | OrderBy[] | null };

/**
 * The ceiling for one page, and also the size when no limit is given.
 */
const MAX_PAGE = 100;

// A page asked for by its size is one of a store's own lists, not one order's deliveries.
function isListRead(args: ListArgs): boolean {
  // The choice also sets the reading rights: delivery and pre_delivery use the stricter
  // mayListPart for a list. A limit of 0 still counts as a list.
  return args.limit !== undefined && args.limit !== null;
}

/**
 * Two numbers compare by value, so 9 comes before 10; other pairs compare as Portuguese text. Null
 * and undefined are equal to each other and sort after everything else, which puts them first when
 * the direction is descending.
 */
function compareValues(left: unknown, right: unknown): number {
  if (typeof left === 'number' && typeof right === 'number') return left - right;
  if (left === null || left === undefined) return right === null || right === undefined ? 0 : 1;
  if (right === null || right === undefined) return -1;
  return String(left).localeCompare(String(right), 'pt-BR');
}

/** The rows in the order the arguments name, each key after the one before; otherwise as they are. */
function sortRows<Row extends object>(rows: Row[], orderBy: OrderBy | OrderBy[] | null | undefined): Row[] {
  // Flattens one object or several into key and direction pairs in the order written, and drops
  // any direction other than "asc" or "desc".
  const keys = (Array.isArray(orderBy) ? orderBy : orderBy ? [orderBy] : []).flatMap((entry) =>
    Object.entries(entry).filter((pair): pair is [string, Direction] => pair[1] === 'asc' || pair[1] === 'desc'),
  );
  if (keys.length === 0) return rows;
  const values = (row: Row) => row as Record<string, unknown>;
  // Sorts a copy, since the incoming array may be used elsewhere.
  return [...rows].sort((a, b) => {
    // A later key is reached when the earlier ones tie. Rows that tie on them all return 0 and
    // keep their incoming order, as the sort is stable.
    for (const [key, direction] of keys) {
      const order = compareValues(values(a)[key], values(b)[key]);
      if (order !== 0) return direction === 'asc' ? order : -order;
    }
    return 0;
  });
}

function page<Row extends object>(rows: Row[], args: ListArgs): Row[] {
  // Out-of-range values are pulled in, not refused: offset -5 becomes 0, and limit 500 becomes
  // 100.
  const offset = Math.max(0, args.offset ?? 0);
  const limit = Math.min(MAX_PAGE, Math.max(0, args.limit ?? MAX_PAGE));
  // Sorting comes before the cut, or each page would be ordered by itself. Offset 20 with limit 10
  // gives the rows at positions 20 to 29.
  return sortRows(rows, args.order_by).slice(offset, offset + limit);
}

/** The deliveries a store's lists hold for the caller: its own store's, or those it represents. */
export function listedDeliveries(where: BoolExp | null | undefined, context: DevContext): DeliveryRow[] {
  const viewer = viewerOf(context);
  // The caller's filter and the rights are both applied, so no where clause can widen what the
  // viewer may list.
  return applyWhere(deliveryRows(), where).filter((row) =>
    mayListPart(viewer, row.seller_id, row.representative_id),
  );
}

// Images of order items keep their catalogue path; the address follows the request's host.
const withImagekit = {
  // An item without a picture answers null before an address is built; the arguments are handed to
  // imagekit unchanged.
  imagekit: (item: { path: string | null }, args: Parameters<typeof imagekit>[1], context: DevContext) =>
    item.path === null ? null : imagekit({ path: item.path }, args),
};


/** The order_seller rows the caller reads: ordinary rows as orders are read, PIX charges of its own stores. */
function orderSellerRows(where: BoolExp | null | undefined, context: DevContext) {
  const viewer = viewerOf(context);
  // Rows exist for split orders alone, one per part; the unsplit ones appear under pre_delivery
  // when they carry one.
  const rows = orders.flatMap((order) =>
    order.split
      ? order.parts.map((part) => ({
          order_id: order.entity_id,
          seller_id: part.seller_id,
          increment_id: order.increment_id,
          customer_id: order.customer_id,
          representative_id: part.representative_id ?? null,
          order_seller_subaccounts:
            part.subaccount_name === undefined
              ? []
              : [{ seller_id: part.seller_id, seller_subaccount: { subaccount_name: part.subaccount_name } }],
        }))
      : [],
  );
  // The row holds customer, seller and representative under the names the filter and the rights
  // check need.
  const readable = applyWhere(rows, where).filter((row) =>
    mayReadPart(viewer, row.customer_id, row.seller_id, row.representative_id),
  );
  // A charge is its store's own business: serving the buyer does not show another store's.
  // Newest first, so charges made within the same second still list the latest on top.
  const charges = applyWhere([...PIX_CHARGES].reverse(), where)
    .filter((charge) => viewer !== null && viewer.storeIds.includes(charge.seller_id))
    .map((charge) => ({ ...charge, created_at: `${charge.created_at.replace(' ', 'T')}${SAO_PAULO_OFFSET}` }));
  // Charges follow the ordinary rows, so without an order_by they come last.
  return [...readable, ...charges];
}

const ordersModule: DevModule = {
  resolvers: {
    OrderItemProduct: withImagekit,
    OrderItemParent: withImagekit,
    delivery: {
      // The buyer's code for the hand-over: the store learns it from the buyer, never from here.
      secret_code: (row: { customer_id?: number; secret_code?: string | null }, _: unknown, context: DevContext) =>
        row.customer_id !== undefined && viewerOf(context)?.userId === row.customer_id ? (row.secret_code ?? null) : null,
    },
    delivery_items: {
      // Replaces the stored path with the finished address, so the client receives a plain text
      // here and not an object.
      foto: (item: { foto: { path: string } | null }, _: unknown, context: DevContext) =>
        item.foto === null ? null : imagekit(item.foto, {}).uri,
    },
    Query: {
      order_seller: (_: unknown, args: ListArgs, context: DevContext) => {
        const rows = orderSellerRows(args.where, context);
        // Rights are already settled by orderSellerRows, so here the limit decides just whether
        // the result is cut into a page.
        return isListRead(args) ? page(rows, args) : sortRows(rows, args.order_by);
      },
      // Counts the same readable rows the list is cut from, before paging, so the count is the
      // full total.
      order_seller_aggregate: (_: unknown, args: WhereArgs, context: DevContext) => ({
        aggregate: { count: orderSellerRows(args.where, context).length },
      }),
      delivery: (_: unknown, args: ListArgs, context: DevContext) => {
        const viewer = viewerOf(context);
        // A paged read takes the store's view and ends here; what follows serves reads about
        // particular orders.
        if (isListRead(args)) return page(listedDeliveries(args.where, context), args);
        const rows = applyWhere(deliveryRows(), args.where).filter((row) =>
          mayReadPart(viewer, row.customer_id, row.seller_id, row.representative_id),
        );
        // A seller that names no store sees its own store's deliveries, not those of the other
        // stores of an order it may read.
        if (viewer === null || viewer.storeIds.length === 0 || constrains(args.where, 'seller_id')) {
          // Guests, callers with no store and filters that name a seller need no further
          // narrowing; the rights check above has already been applied.
          return sortRows(rows, args.order_by);
        }
        // Keeps the caller's own purchases beside its store's rows, so a seller who also buys
        // still sees the deliveries of her orders.
        return sortRows(
          rows.filter((row) => viewer.storeIds.includes(row.seller_id) || row.customer_id === viewer.userId),
          args.order_by,
        );
      },
      pre_delivery: (_: unknown, args: ListArgs, context: DevContext) => {
        const viewer = viewerOf(context);
        const rows = applyWhere(preDeliveryRows(), args.where);
        if (isListRead(args)) {
          // As in delivery, a paged read is a sales list, where having bought the goods gives no
          // access.
          return page(
            rows.filter((row) => mayListPart(viewer, row.seller_id, row.representative_id)),
            args,
          );
        }
        // Without a limit the buyer may read as well, which is how a purchase not yet split is
        // shown to her.
        return sortRows(
          rows.filter((row) => mayReadPart(viewer, row.customer_id, row.seller_id, row.representative_id)),
          args.order_by,
        );
      },
      pre_delivery_aggregate: (_: unknown, args: WhereArgs, context: DevContext) => {
        const viewer = viewerOf(context);
        // Uses the rights of the paged list, so the count matches the list a store pages through.
        const rows = applyWhere(preDeliveryRows(), args.where).filter((row) =>
          mayListPart(viewer, row.seller_id, row.representative_id),
        );
        return { aggregate: { count: rows.length } };
      },
      // No viewer is consulted: the reasons are the same for everyone, guests included.
      system_reasons: (_: unknown, args: WhereArgs) => applyWhere(SEED_REASONS, args.where),
      comprovante_pagamento: (_: unknown, args: WhereArgs, context: DevContext) => {
        const viewer = viewerOf(context);
        return applyWhere(receipts, args.where).filter((receipt) => {
          // A receipt names its order by number. One whose order is not in the store is left out,
          // as there is nobody to check it against.
          const order = orderByNumber(receipt.order_number);
          return order !== undefined && mayReadOrder(viewer, order);
        });
      },
      customerOrderDetails: (_: unknown, args: { id: number }, context: DevContext) => {
        const viewer = viewerOf(context);
        const order = orders.find((candidate) => candidate.entity_id === args.id);
        // An unknown order answers like a forbidden one, so ids cannot be probed.
        if (order === undefined || viewer === null || !mayReadOrder(viewer, order)) throw forbidden();
        // The buyer sees the whole order; any other reader gets the parts sold by its own stores.
        const parts = viewer.userId === order.customer_id
          ? order.parts
          : order.parts.filter((part) => viewer.storeIds.includes(part.seller_id));
        return orderDetails(order, parts);
      },
      getSalesOrderDetails: (
        _: unknown,
        args: { incrementId: string; sellerId?: number | null },
        context: DevContext,
      ) => {
        const viewer = viewerOf(context);
        const order = orderByNumber(args.incrementId);
        if (order === undefined || viewer === null) throw forbidden();
        // Picks the part to show: the seller asked for, else the first part of one of the viewer's
        // stores, else, for the buyer, the order's first part. A viewer of store 2 on an order
        // with parts of stores 1 and 2 gets store 2's.
        const sellerId =
          args.sellerId ??
          order.parts.find((part) => viewer.storeIds.includes(part.seller_id))?.seller_id ??
          (viewer.userId === order.customer_id ? order.parts[0]?.seller_id : undefined);
        const part = order.parts.find((candidate) => candidate.seller_id === sellerId);
        // The rights are checked on the part finally chosen, so a sellerId from the arguments
        // gains nothing by itself. With no seller settled no part is found, and the answer is the
        // same refusal.
        if (part === undefined || !mayReadPart(viewer, order.customer_id, part.seller_id, part.representative_id)) {
          throw forbidden();
        }
        return salesDetails(order, part);
      },
    },
  },
  reset: () => {
    // Both order seeds are built again, in the order used for the variant ids at load.
    orders = [...seedOrders(), ...salesSeedOrders()];
    // Each row is copied, so a field set on a stored review does not reach the seed and survive
    // the next reset; the receipts get the same treatment.
    reviews = SEED_REVIEWS.map((review) => ({ ...review }));
    receipts = SEED_RECEIPTS.map((receipt) => ({ ...receipt }));
  },
};

export default ordersModule;
