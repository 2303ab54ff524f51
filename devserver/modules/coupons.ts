import { GraphQLError } from 'graphql';

import { cartCustomerFor, cartForbidden } from '../cartAccess';
import { cartStore } from '../cartStore';
import type { CartLine } from '../cartStore';
import { creditStore } from '../creditStore';
import { payLaterPlan } from '../data/creditLines';
import { CARD_RATES, parcelsOf } from '../data/installments';
import { SEED_PRODUCTS } from '../data/catalog';
import { shippingStore } from '../shippingStore';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

import { currentPrice } from './catalog';

const round = (value: number) => Math.round(value * 100) / 100;

/** What a coupon takes off the order, from the products' subtotal and the chosen shipping. */
const COUPONS: Readonly<Record<string, (amounts: { subtotal: number; shipping: number }) => number>> = {
  BEMVINDO10: ({ subtotal }) => -round(subtotal * 0.1),
  // The shipping is what it makes free.
  FRETEGRATIS: ({ shipping }) => -shipping,
};

const EXPIRED = new Set(['EXPIRADO']);

/** A known coupon's rule; a code is looked up among the table's own keys only. */
function couponRule(code: string) {
  return Object.hasOwn(COUPONS, code) ? COUPONS[code] : undefined;
}

interface CartAnswer {
  cart_id: string;
}

/** The caller's own cart without a token; a served customer's only for a seller serving it. */
export function cartOwner(context: DevContext, token: string | null | undefined): number {
  const caller = signedInUser(context);
  if (!caller) throw cartForbidden();
  return cartCustomerFor(caller, token).id;
}

/** The customer whose cart it is, from the cart's id. */
export function customerIdOfCart(cartId: string): number | null {
  const match = /^cart-(\d+)$/.exec(cartId);
  return match ? Number(match[1]) : null;
}

/**
 * The price a line is sold at: a described line's own, else its product's, a variant's being its
 * parent's.
 */
function priceOfLine(line: CartLine): number {
  if (line.custom) return line.custom.price;
  const product = SEED_PRODUCTS.find(
    (candidate) => candidate.sku === line.sku || line.sku.startsWith(`${candidate.sku}-`),
  );
  return product ? currentPrice(product) : 0;
}

function money(value: number) {
  return { value: round(value), currency: 'BRL' };
}

const CASH_TYPES = new Set(['pix', 'boleto', 'banktransfer']);
const CASH_DISCOUNT_RATE = 0.05;

function methodType(code: string): string {
  return code.includes('_') ? (code.split('_')[1] ?? '') : code;
}

/** A cart's amounts in reais, as the server prices it now; the placed order keeps them. */
export interface CartPricing {
  subtotal: number;
  /** The coupon's amount: 0 or below. */
  discount: number;
  shipping: number;
  /** Subtotal, discount and shipping: what installments are counted on. */
  orderTotal: number;
  cashDiscount: number;
  interest: number;
  iof: number;
  grandTotal: number;
  coupon: string | null;
}

/** The cart's prices: its lines, coupon, shipping and the payment method the server accepted. */
export function priceCart(customerId: number): CartPricing {
  const cart = cartStore.cartOf(customerId);
  const subtotal = cart.lines.reduce((total, line) => total + line.quantity * Math.round(priceOfLine(line) * 100), 0) / 100;
  const shipping = shippingStore.amountOf(customerId);
  const rule = cart.coupon === null ? undefined : couponRule(cart.coupon);
  const discount = rule ? round(rule({ subtotal, shipping })) : 0;
  const orderTotal = round(subtotal + discount + shipping);
  const credit = creditStore.creditOf(customerId);
  // Credit on the cart leaves it only "free": the total is the credit plan's, months and IOF in.
  if (credit !== null) {
    const plan = payLaterPlan(orderTotal, credit.installments ?? 1);
    return { subtotal, discount, shipping, orderTotal, cashDiscount: 0, interest: 0, iof: plan.iof, grandTotal: plan.total, coupon: rule ? cart.coupon : null };
  }
  const selected = cart.payment;
  const code = selected?.method ?? '';
  const type = methodType(code);
  const rates = type === 'cc' ? CARD_RATES.find((table) => table.credit_card_type === selected?.ccType)?.rates : undefined;
  const parcel = parcelsOf(rates ?? [], orderTotal).find((candidate) => candidate.time === selected?.installments);
  const cashDiscount = CASH_TYPES.has(type) ? round(subtotal * CASH_DISCOUNT_RATE) : 0;
  const interest = parcel?.interest_amount ?? 0;
  return {
    subtotal,
    discount,
    shipping,
    orderTotal,
    cashDiscount,
    interest,
    iof: 0,
    grandTotal: round(orderTotal - cashDiscount + interest),
    coupon: rule ? cart.coupon : null,
  };
}

const NOTHING: CartPricing = { subtotal: 0, discount: 0, shipping: 0, orderTotal: 0, cashDiscount: 0, interest: 0, iof: 0, grandTotal: 0, coupon: null };

function pricesOf(answer: CartAnswer) {
  const customerId = customerIdOfCart(answer.cart_id);
  const priced = customerId === null ? NOTHING : priceCart(customerId);
  return {
    discount: money(priced.discount),
    subtotal_excluding_tax: money(priced.subtotal),
    grand_total: money(priced.grandTotal),
    cash_discount: priced.cashDiscount,
    interest: money(priced.interest),
    credit_iof: money(priced.iof),
    subtotal_with_discount_excluding_tax: money(priced.subtotal + priced.discount),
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
        const code = customerId === null ? null : priceCart(customerId).coupon;
        return code === null ? null : { code };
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
        if (!couponRule(code)) throw new GraphQLError('Cupom inválido');
        cartStore.cartOf(customerId).coupon = code;
        return { cart: cartAnswer(customerId) };
      },
      removeCouponFromCart: (
        _: unknown,
        args: { input?: { token?: string | null } | null },
        context: DevContext,
      ) => {
        const customerId = cartOwner(context, args.input?.token);
        cartStore.cartOf(customerId).coupon = null;
        return { cart: cartAnswer(customerId) };
      },
    },
  },
};

export default coupons;
