import { GraphQLError } from 'graphql';

import { encryptedCardRefusal } from '../cardEncryption';
import type { EncryptedCardFields } from '../cardEncryption';
import { cardStore } from '../cardStore';
import { cartStore } from '../cartStore';
import type { CartLine } from '../cartStore';
import { BEHAVE_CUSTOMERS } from '../data/behaveCustomers';
import { BANK_TRANSFER, SERVER_ADDRESS } from '../data/orders';
import type { SeedOrder, SeedOrderAddress, SeedOrderLine, SeedOrderPart, SeedPaymentInstructions } from '../data/orders';
import { storeServes } from '../data/servedCustomers';
import { shippingStore } from '../shippingStore';
import type { DevContext, DevModule } from '../types';
import { signedInUser, userStore } from '../userStore';
import type { StoredUser } from '../userStore';

import { detailsOfSku } from './catalog';
import { STORES_APPROVING_WITHOUT_ANALYSIS } from './credit';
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

// A fixed expiry keeps the PIX block's text the same in every run.
const PIX_EXPIRATION = '2024-05-15T10:11:12-03:00';
const FIRST_NUMBER = 100000101;
const FIRST_ENTITY_ID = 9140;
const FIRST_ENVIO = 7100;
// Sellers who may approve a payment link without the fraud analysis ("spfd"): Carlos Pereira.
const SELLERS_APPROVING_WITHOUT_ANALYSIS = new Set([103]);
const SKIP_FRAUD = 'spfd';
const NEW_DELIVERY_TYPE = 'RarivLog - RarivLog Normal PAC';
const OFFERED_METHODS = /^(?:[a-z]+_)?(?:cc|link|boleto|pix|banktransfer)$|^free$/;

let nextNumber = FIRST_NUMBER;
let nextEntityId = FIRST_ENTITY_ID;
let nextEnvio = FIRST_ENVIO;

function refused(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  // The app shows the body's message under its own dialog title.
  return new GraphQLError(message, { extensions: { code, response: { body: { message } } } });
}

interface Buyer {
  id: number;
  firstname: string;
  lastname: string;
}

/** Whose cart is placed: the caller's own, or a customer's for a seller serving it. */
function buyerOf(caller: StoredUser, token: string | null | undefined): Buyer {
  if (!token) return caller.user;
  const customer = userStore.byToken(token)?.user ?? BEHAVE_CUSTOMERS.find((candidate) => candidate.token === token);
  const serves = customer && caller.user.stores.some((store) => storeServes(store.id, customer.id));
  if (!customer || (customer.id !== caller.user.id && !serves)) {
    throw refused('Você não tem acesso a este carrinho', 'FORBIDDEN');
  }
  return customer;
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

function paymentOf(code: string, number: string): SeedPaymentInstructions {
  switch (methodType(code)) {
    case 'pix':
      return {
        title: 'PIX',
        pixBarcode: `00020126580014br.gov.bcb.pix0136rariv-${number}5204000053039865802BR5913RARIV PAGTOS6009SAO PAULO6304A1B2`,
        pixExpiration: PIX_EXPIRATION,
      };
    case 'boleto':
      return {
        title: 'Boleto bancário',
        url: `${SERVER_ADDRESS}/site/boleto/${number}`,
        barCodeReference: `23793.38128 60082.${number}9 66000.063305 9 97230000012990`,
      };
    case 'banktransfer':
      return { title: 'Transferência bancária', instructions: BANK_TRANSFER };
    default:
      return { title: code === 'free' ? 'Boleto a Prazo' : 'Cartão de crédito' };
  }
}

function addressOf(input: PlacementInput, buyer: Buyer): SeedOrderAddress {
  const given = input.billing_address?.address;
  return {
    firstname: given?.firstname ?? buyer.firstname,
    lastname: given?.lastname ?? buyer.lastname,
    street: (given?.street ?? []).filter((part): part is string => Boolean(part)).join(', '),
    city: given?.city ?? '',
    region: given?.region ?? '',
    postcode: given?.postcode ?? '',
  };
}

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function placeOrder(input: PlacementInput, context: DevContext) {
  const caller = signedInUser(context);
  if (!caller) throw refused('Faça login para concluir o pedido', 'UNAUTHENTICATED');
  const buyer = buyerOf(caller, input.token);
  const isServed = buyer.id !== caller.user.id;
  // The seller named is always the caller: nobody places an order in another seller's name.
  if ((isServed && input.seller !== caller.user.id) || (input.seller != null && input.seller !== caller.user.id)) {
    throw refused('Você não pode concluir este pedido por outro vendedor', 'FORBIDDEN');
  }
  const code = input.payment_method?.code ?? '';
  if (!OFFERED_METHODS.test(code)) throw refused('Meio de pagamento indisponível para este carrinho');
  const type = methodType(code);
  const approvedWithoutAnalysis = input.extra === SKIP_FRAUD;
  if (approvedWithoutAnalysis) checkSkipFraud(caller, type, isServed);
  const cart = cartStore.cartOf(buyer.id);
  if (cart.lines.length === 0) throw refused('Seu carrinho está vazio');
  if (type === 'cc') checkCard(input.payment_method.credit_card, caller.user.id, code);

  const parts: SeedOrderPart[] = [];
  for (const { sellerId, line } of cart.lines.map(orderLine)) {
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

  const number = String(nextNumber);
  nextNumber += 1;
  const entityId = nextEntityId;
  nextEntityId += 1;
  const payment = paymentOf(code, number);
  const order: SeedOrder = {
    increment_id: number,
    entity_id: entityId,
    customer_id: buyer.id,
    ...(isServed ? { seller_customer_id: caller.user.id } : {}),
    created_at: now(),
    status: approvedWithoutAnalysis ? 'processing' : 'pending',
    status_label: approvedWithoutAnalysis ? 'Pagamento Aprovado' : 'Aguardando Pagamento',
    payment: { method: code, instructions: payment },
    shipping_amount: shippingStore.amountOf(buyer.id),
    coupon: null,
    discount_rate: 0,
    shipping_tracks: [],
    split: true,
    address: addressOf(input, buyer),
    parts,
  };
  orderStore().orders.push(order);
  cartStore.empty(cart);
  // The next cart of this buyer starts without this one's shipping (emptying drops its payment).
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
