import { GraphQLError } from 'graphql';

import { cartStore } from '../cartStore';
import { creditStore } from '../creditStore';
import { BEHAVE_CUSTOMERS } from '../data/behaveCustomers';
import { CARD_INSTALLMENTS } from '../data/installments';
import { SEED_PRODUCTS } from '../data/catalog';
import { storeServes } from '../data/servedCustomers';
import { shippingStore } from '../shippingStore';
import type { DevContext, DevModule } from '../types';
import { signedInUser, userStore } from '../userStore';

import { currentPrice } from './catalog';

/** What a coupon does to the products' subtotal. */
const COUPONS: Record<string, (subtotal: number) => number> = {
  BEMVINDO10: (subtotal) => -Math.round(subtotal * 10) / 100,
  // Takes nothing off the products: the shipping is what it makes free.
  FRETEGRATIS: () => 0,
};

const EXPIRED = new Set(['EXPIRADO']);

/** The applied coupon code by customer id. */
let applied = new Map<number, string>();

interface CartAnswer {
  cart_id: string;
}

function forbidden(): GraphQLError {
  return new GraphQLError('Você não tem acesso a este carrinho', { extensions: { code: 'FORBIDDEN' } });
}

function customerIdOfToken(token: string): number | undefined {
  return BEHAVE_CUSTOMERS.find((customer) => customer.token === token)?.id ?? userStore.byToken(token)?.user.id;
}

/** The caller's own cart without a token; a served customer's only for a seller serving it. */
export function cartOwner(context: DevContext, token: string | null | undefined): number {
  const caller = signedInUser(context);
  if (!caller) throw forbidden();
  if (token === undefined || token === null || token === '') return caller.user.id;
  const customerId = customerIdOfToken(token);
  if (customerId === undefined) throw forbidden();
  if (customerId === caller.user.id) return customerId;
  if (!caller.user.stores.some((store) => storeServes(store.id, customerId))) throw forbidden();
  return customerId;
}

/** The customer whose cart it is, from the cart's id. */
export function customerIdOfCart(cartId: string): number | null {
  const match = /^cart-(\d+)$/.exec(cartId);
  return match ? Number(match[1]) : null;
}

/** The price a line's sku is sold at: its product's, a variant's being its parent's. */
function priceOfSku(sku: string): number {
  const product = SEED_PRODUCTS.find(
    (candidate) => candidate.sku === sku || sku.startsWith(`${candidate.sku}-`),
  );
  return product ? currentPrice(product) : 0;
}

function money(value: number) {
  return { value: Math.round(value * 100) / 100, currency: 'BRL' };
}

const CASH_TYPES = new Set(['pix', 'boleto', 'banktransfer']);
const CASH_DISCOUNT_RATE = 0.05;
const CREDIT_IOF_RATE = 0.0038;

const round = (value: number) => Math.round(value * 100) / 100;

/** What the accepted payment method adds to the order or takes off it. */
function paymentAmounts(customerId: number | null, subtotal: number, orderTotal: number) {
  const selected = customerId === null ? null : cartStore.cartOf(customerId).payment;
  const code = selected?.method ?? '';
  const type = code.includes('_') ? (code.split('_')[1] ?? '') : code;
  const parcel =
    type === 'cc'
      ? CARD_INSTALLMENTS.find((table) => table.credit_card_type === selected?.ccType)?.parcels.find(
          (candidate) => candidate.time === selected?.installments,
        )
      : undefined;
  return {
    cashDiscount: CASH_TYPES.has(type) ? round(subtotal * CASH_DISCOUNT_RATE) : 0,
    interest: parcel?.interest_amount ?? 0,
    iof: code === 'free' ? round(orderTotal * CREDIT_IOF_RATE) : 0,
  };
}

function pricesOf(answer: CartAnswer) {
  const customerId = customerIdOfCart(answer.cart_id);
  const lines = customerId === null ? [] : cartStore.cartOf(customerId).lines;
  const subtotal = lines.reduce((total, line) => total + line.quantity * priceOfSku(line.sku), 0);
  const code = customerId === null ? undefined : applied.get(customerId);
  const discount = code === undefined ? 0 : (COUPONS[code]?.(subtotal) ?? 0);
  const shipping = customerId === null ? 0 : shippingStore.amountOf(customerId);
  const { cashDiscount, interest, iof } = paymentAmounts(customerId, subtotal, subtotal + discount + shipping);
  return {
    discount: money(discount),
    subtotal_excluding_tax: money(subtotal),
    grand_total: money(subtotal + discount + shipping - cashDiscount + interest + iof),
    cash_discount: cashDiscount,
    interest: money(interest),
    credit_iof: money(iof),
    subtotal_with_discount_excluding_tax: money(subtotal + discount),
    subtotal_with_forward_rate: null,
    credit: money(customerId === null ? 0 : creditStore.valueOf(customerId)),
  };
}

/** The cart as the cart area answers it; the Cart fields price its lines. */
export function cartAnswer(customerId: number) {
  const lines = cartStore.cartOf(customerId).lines;
  return {
    cart_id: `cart-${customerId}`,
    items: lines.map((line) => ({ id: line.id, quantity: line.quantity, product: { sku: line.sku } })),
  };
}

const coupons: DevModule = {
  resolvers: {
    Cart: {
      prices: (parent: CartAnswer) => pricesOf(parent),
      applied_coupon: (parent: CartAnswer) => {
        const customerId = customerIdOfCart(parent.cart_id);
        const code = customerId === null ? undefined : applied.get(customerId);
        return code === undefined ? null : { code };
      },
    },
    Mutation: {
      applyCouponToCart: (
        _: unknown,
        args: { input: { coupon_code?: string | null; token?: string | null } },
        context: DevContext,
      ) => {
        const customerId = cartOwner(context, args.input.token);
        const code = args.input.coupon_code ?? '';
        if (EXPIRED.has(code)) throw new GraphQLError('O cupom informado expirou.');
        if (!(code in COUPONS)) throw new GraphQLError('Cupom inválido');
        applied.set(customerId, code);
        return { cart: cartAnswer(customerId) };
      },
      removeCouponFromCart: (
        _: unknown,
        args: { input?: { token?: string | null } | null },
        context: DevContext,
      ) => {
        const customerId = cartOwner(context, args.input?.token);
        applied.delete(customerId);
        return { cart: cartAnswer(customerId) };
      },
    },
  },
  reset: () => {
    applied = new Map();
  },
};

export default coupons;
