import { GraphQLError } from 'graphql';

import { encryptedCardRefusal } from '../cardEncryption';
import type { EncryptedCardFields } from '../cardEncryption';
import { cardStore } from '../cardStore';
import { cartCustomerFor } from '../cartAccess';
import type { CartCustomer } from '../cartAccess';
import { cartStore } from '../cartStore';
import type { CartLine, StoredCart } from '../cartStore';
import { creditStore } from '../creditStore';
import { BANK_TRANSFER, seedOrders } from '../data/orders';
import type { SeedOrder, SeedOrderAddress, SeedOrderLine, SeedOrderPart, SeedPaymentInstructions } from '../data/orders';
import { pixCodeFor } from '../data/pixCharges';
import { salesSeedOrders } from '../data/salesOrders';
import { ownAddress } from '../ownAddress';
import { saoPauloIso, saoPauloText } from '../seedClock';
import { shippingStore } from '../shippingStore';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import type { StoredUser } from '../userStore';

import { lineFits, OUT_OF_STOCK } from './cart';
import { detailsOfSku } from './catalog';
import { priceCart } from './coupons';
import { creditRefusal, methodsOf, STORES_APPROVING_WITHOUT_ANALYSIS } from './credit';
import { orderHash, orderStore } from './orders';

interface PlacementCard extends EncryptedCardFields {
  session_id?: string | null;
}

interface PlacementInput {
  payment_method: { code: string; credit_card?: PlacementCard | null; credit_card_link?: { number_of_installments?: string | null } | null };
  billing_address?: {
    address?: { firstname?: string | null; lastname?: string | null; street?: (string | null)[] | null; city?: string | null; region?: string | null; postcode?: string | null } | null;
  } | null;
  token?: string | null;
  seller?: number | null;
  extra?: string | null;
}

// A PIX code is good for a day from the placement.
const PIX_VALID_MS = 24 * 60 * 60 * 1000;
const FIRST_NUMBER = 100000101;
// Placed orders take ids after every seeded one.
const FIRST_ENTITY_ID = Math.max(...[...seedOrders(), ...salesSeedOrders()].map((order) => order.entity_id)) + 1;
const FIRST_ENVIO = 7100;
// Sellers who may approve a payment link without the fraud analysis ("spfd"): Carlos Pereira.
const SELLERS_APPROVING_WITHOUT_ANALYSIS = new Set([103]);
const SKIP_FRAUD = 'spfd';
const NEW_DELIVERY_TYPE = 'RarivLog - RarivLog Normal PAC';
const UNOFFERED_METHOD = 'Meio de pagamento indisponível para este carrinho';

let nextNumber = FIRST_NUMBER;
let nextEntityId = FIRST_ENTITY_ID;

/** The next order's number and entity id: placements and PIX charges share the sequence. */
export function takeOrderNumbers(): { number: string; entityId: number } {
  const taken = { number: String(nextNumber), entityId: nextEntityId };
  nextNumber += 1;
  nextEntityId += 1;
  return taken;
}
let nextEnvio = FIRST_ENVIO;

function refused(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  // The app shows the body's message under its own dialog title.
  return new GraphQLError(message, { extensions: { code, response: { body: { message } } } });
}

type Buyer = CartCustomer;

/**
 * Only the method the payment step had the server accept, and only while the cart still offers
 * it: pay-later needs credit on the cart, a payment link a served cart.
 */
function checkPaymentMethod(cart: StoredCart, code: string, context: DevContext): void {
  const offered = methodsOf(cart.customerId, context).some((method) => method.code === code);
  if (!offered || cart.payment?.method !== code) throw refused(UNOFFERED_METHOD);
}

/** Every line within its stock and the line's maximum, as when it was added. */
function checkQuantities(cart: StoredCart): void {
  if (cart.lines.some((line) => !lineFits(line, line.quantity))) throw refused(OUT_OF_STOCK);
}

/** The card a card method carries: encrypted in the app for "adyen_cc", else a gateway token of the caller's session. */
function checkCard(card: PlacementCard | null | undefined, callerId: number, code: string): void {
  if (code === 'adyen_cc') {
    const refusal = encryptedCardRefusal(card);
    if (refusal) throw refused(refusal);
    return;
  }
  const number = card?.number ?? '';
  const issued = number === '' ? undefined : cardStore.issued(number);
  if (issued) {
    // A token is taken only from whoever its session id was issued to.
    if (issued.ownerId !== callerId || (card?.session_id && card.session_id !== issued.sessionId)) {
      throw refused('Você não tem acesso a este cartão', 'FORBIDDEN');
    }
    if (issued.spent) throw refused('Cartão já utilizado');
    // A single-use token pays one charge, declined or not.
    if (issued.singleUse) cardStore.spend(number);
    if (issued.declined) throw refused('Cartão recusado');
    return;
  }
  throw refused('Cartão inválido');
}

/** "spfd": a payment link of a served cart, approved without analysis by a seller allowed to. */
function checkSkipFraud(caller: StoredUser, type: string, isServed: boolean): void {
  const linkMayApprove = caller.user.stores.some((store) => STORES_APPROVING_WITHOUT_ANALYSIS.has(store.id));
  if (type !== 'link' || !isServed || !linkMayApprove) {
    throw refused('Aprovação sem análise indisponível para este pedido', 'FORBIDDEN');
  }
  if (!SELLERS_APPROVING_WITHOUT_ANALYSIS.has(caller.user.id)) {
    throw refused('Aprovação sem análise não permitida para este vendedor');
  }
}

function orderLine(line: CartLine): { sellerId: number; line: SeedOrderLine } {
  // A described line keeps its own name and price: there is no product to read them from.
  if (line.custom) {
    const { sellerId, description, price } = line.custom;
    return { sellerId, line: { sku: line.sku, color: '', size: '', qty: line.quantity, custom: { name: description, price } } };
  }
  const details = detailsOfSku(line.sku);
  if (!details) throw refused(`Produto indisponível: ${line.sku}`);
  const { product, variant } = details;
  return {
    sellerId: product.seller_id,
    line: { sku: product.sku, color: variant?.color ?? '', size: variant?.size ?? '', qty: line.quantity, ...(line.note ? { comments: line.note } : {}) },
  };
}

function methodType(code: string): string {
  const pieces = code.split('_');
  return pieces.length > 1 ? (pieces[1] ?? '') : code;
}

// The marketplace collects an order's payment for all of its stores.
const MARKETPLACE_PAYEE = 'RARIV PAGTOS';

function paymentOf(code: string, number: string, placedAt: number, total: number): SeedPaymentInstructions {
  switch (methodType(code)) {
    case 'pix':
      return {
        title: 'PIX',
        pixBarcode: pixCodeFor(number, total, MARKETPLACE_PAYEE),
        pixExpiration: saoPauloIso(placedAt + PIX_VALID_MS),
      };
    case 'boleto':
      return {
        title: 'Boleto bancário',
        url: `${ownAddress()}/site/boleto/${number}`,
        barCodeReference: `23793.38128 60082.${number}9 66000.063305 9 97230000012990`,
      };
    case 'banktransfer':
      return { title: 'Transferência bancária', instructions: BANK_TRANSFER };
    default:
      return { title: code === 'free' ? 'Boleto a Prazo' : 'Cartão de crédito' };
  }
}

/** Where the order ships: the address its shipping was quoted for, else the one the placement names. */
function addressOf(input: PlacementInput, buyer: Buyer): SeedOrderAddress {
  const quoted = shippingStore.addressesOf(buyer.id).shipping;
  const given = quoted ?? input.billing_address?.address;
  return {
    firstname: given?.firstname ?? buyer.firstname,
    lastname: given?.lastname ?? buyer.lastname,
    street: (given?.street ?? []).filter((part): part is string => Boolean(part)).join(', '),
    city: given?.city ?? '',
    region: given?.region ?? '',
    postcode: given?.postcode ?? '',
  };
}

function placeOrder(input: PlacementInput, context: DevContext) {
  const caller = signedInUser(context);
  if (!caller) throw refused('Faça login para concluir o pedido', 'UNAUTHENTICATED');
  const buyer = cartCustomerFor(caller, input.token);
  const isServed = buyer.id !== caller.user.id;
  // The seller named is always the caller: nobody places an order in another seller's name.
  if ((isServed && input.seller !== caller.user.id) || (input.seller != null && input.seller !== caller.user.id)) {
    throw refused('Você não pode concluir este pedido por outro vendedor', 'FORBIDDEN');
  }
  const cart = cartStore.cartOf(buyer.id);
  if (cart.lines.length === 0) throw refused('Seu carrinho está vazio');
  const code = input.payment_method?.code ?? '';
  checkPaymentMethod(cart, code, context);
  const type = methodType(code);
  const approvedWithoutAnalysis = input.extra === SKIP_FRAUD;
  if (approvedWithoutAnalysis) checkSkipFraud(caller, type, isServed);
  checkQuantities(cart);
  // The order keeps the prices the cart was quoted at, its coupon and payment discounts included.
  const quoted = priceCart(buyer.id);
  // Pay-later pays the cart its credit was set for, within what is left of the limit.
  const creditRefused = code === 'free' ? creditRefusal(buyer.id, quoted.orderTotal) : null;
  if (creditRefused !== null) throw refused(creditRefused);
  const lines = cart.lines.map(orderLine);
  // Last: a single-use card token is spent by the charge, so nothing may refuse the order after it.
  if (type === 'cc') checkCard(input.payment_method.credit_card, caller.user.id, code);

  const parts: SeedOrderPart[] = [];
  for (const { sellerId, line } of lines) {
    let part = parts.find((candidate) => candidate.seller_id === sellerId);
    if (!part) {
      part = {
        seller_id: sellerId,
        lines: [],
        delivery: { envio: nextEnvio, status: 'Aguardando Pagamento', tipo_envio: NEW_DELIVERY_TYPE },
      };
      nextEnvio += 1;
      parts.push(part);
    }
    part.lines.push(line);
  }

  const { number, entityId } = takeOrderNumbers();
  const placedAt = Date.now();
  const payment = paymentOf(code, number, placedAt, quoted.grandTotal);
  const order: SeedOrder = {
    increment_id: number,
    entity_id: entityId,
    customer_id: buyer.id,
    ...(isServed ? { seller_customer_id: caller.user.id } : {}),
    created_at: saoPauloText(placedAt),
    status: approvedWithoutAnalysis ? 'processing' : 'pending',
    status_label: approvedWithoutAnalysis ? 'Pagamento Aprovado' : 'Aguardando Pagamento',
    payment: { method: code, instructions: payment },
    shipping_amount: quoted.shipping,
    coupon: quoted.coupon,
    discount_rate: 0,
    grand_total: quoted.grandTotal,
    shipping_tracks: [],
    split: true,
    address: addressOf(input, buyer),
    parts,
  };
  orderStore().orders.push(order);
  if (code === 'free') creditStore.spend(buyer.id, quoted.orderTotal);
  cartStore.empty(cart);
  // The next cart of this buyer starts without this one's shipping (emptying drops its payment
  // and its coupon).
  shippingStore.clear(buyer.id);

  return {
    order: {
      order_id: order.entity_id,
      increment_id: number,
      payment_method: code,
      payment_instruction: {
        instructions: payment.instructions ?? null,
        barcode: payment.barCodeReference ?? null,
        url: payment.url ?? null,
        pix_barcode: payment.pixBarcode ?? null,
        pix_expiration: payment.pixExpiration ?? null,
      },
      // Only an order placed for a customer is shared with that customer.
      share_order: input.token ? orderHash(order) : null,
    },
    new_cart_id: `cart-${buyer.id}-${number}`,
  };
}

const placementModule: DevModule = {
  resolvers: {
    Mutation: {
      setPaymentMethodAndPlaceOrder: (_: unknown, args: { input: PlacementInput }, context: DevContext) =>
        placeOrder(args.input, context),
    },
  },
  reset: () => {
    nextNumber = FIRST_NUMBER;
    nextEntityId = FIRST_ENTITY_ID;
    nextEnvio = FIRST_ENVIO;
  },
};

export default placementModule;
