import type {
  AvailablePaymentMethod,
  CardBrand,
  CardBrandInstallments,
  CardRecord,
  CartPaymentAttributes,
  CartPrices,
  CheckoutCartData,
  CheckoutRouteParams,
  CreditInstallment,
  MoneyValue,
  PaymentStepParams,
} from 'app/navigation/params/checkout';
import type { FeedModalData } from 'app/navigation/params/overlays';
import type { Money } from 'base/utils/money';
import { compareAmounts } from 'base/utils/money';
import type { CartPricesAnswer } from 'src/Components/credit/GetCartPricesQuery';

import type { SelectedPaymentMethod } from './paymentMethodTypes';
import { cartGroupsOf } from './useShippingContinuation';

/** The smallest order total that may be paid later. */
export const MINIMUM_CREDIT_ORDER = 100;

type Shipping = { amount?: number | null } | null | undefined;

/** The amount with the shipping method's price added; the amount's currency stays. */
export function addShippingAmount(money: MoneyValue | null | undefined, shippingMethod: Shipping): Money {
  return {
    value: (money?.value ?? 0) + (shippingMethod?.amount ?? 0),
    currency: money?.currency ?? 'BRL',
  };
}

export interface PaymentTotals {
  orderTotal: Money;
  /** None when the cart has no forward price. */
  forwardTotal: Money | null;
}

function isGiven(money: MoneyValue | null | undefined): money is MoneyValue {
  return money !== null && money !== undefined && typeof money.value === 'number';
}

/** Products after discount plus shipping, the cart's answer first and the route's prices before it. */
export function paymentTotals(
  cartPrices: CartPricesAnswer | null | undefined,
  routePrices: CartPrices | null | undefined,
  shippingMethod: Shipping,
): PaymentTotals {
  const discounted = cartPrices?.subtotal_with_discount_excluding_tax;
  const products = (discounted?.value ?? 0) > 0 ? discounted : routePrices?.subtotal_excluding_tax;
  const grandTotal = routePrices?.grand_total;
  const orderTotal = isGiven(products)
    ? addShippingAmount(products, shippingMethod)
    : { value: grandTotal?.value ?? 0, currency: grandTotal?.currency ?? 'BRL' };
  const forward = cartPrices?.subtotal_with_forward_rate;
  return { orderTotal, forwardTotal: isGiven(forward) ? addShippingAmount(forward, shippingMethod) : null };
}

/**
 * The footer's total: under pay-later the chosen plan's amount (months and IOF in), or the cart's
 * own total once credit is on it; else the products and shipping.
 */
export function footerTotal(
  orderTotal: Money,
  payLater: { useCredit: boolean; chosen: Partial<CreditInstallment>; creditGrandTotal?: number | null },
): Money {
  if (!payLater.useCredit) return orderTotal;
  const value = payLater.chosen.value ?? payLater.creditGrandTotal;
  return typeof value === 'number' ? { value, currency: orderTotal.currency } : orderTotal;
}

export type CreditRefusal = 'invalidCreditUsage' | 'hasToChooseCreditInstallment' | 'minimumCreditUsage';

const REFUSAL_TEXTS: Record<CreditRefusal, string> = {
  invalidCreditUsage:
    'O valor da sua compra excede o valor do seu limite do Boleto a Prazo. Remova alguns itens do seu carrinho ou selecione outro método de pagamento para continuar.',
  hasToChooseCreditInstallment: 'Escolha uma parcela para o Boleto a prazo.',
  minimumCreditUsage: 'O valor mínimo para uso do Boleto a prazo é de R$ 100,00.',
};

/** The dialog that tells the buyer why pay-later cannot be used. */
export function creditRefusalData(kind: string): FeedModalData {
  return {
    id: 'modal-alert-cart',
    type: 'modal',
    title: 'Atenção',
    text: REFUSAL_TEXTS[kind as CreditRefusal] ?? '',
    isDismissable: true,
    buttons: [{ title: 'FECHAR' }],
  };
}

/** Why switching pay-later on is refused, or null; switching off is never refused. */
export function creditToggleRefusal(on: boolean, orderTotal: number, limit: number): CreditRefusal | null {
  if (!on) return null;
  if (compareAmounts(orderTotal, limit) > 0) return 'invalidCreditUsage';
  if (compareAmounts(orderTotal, MINIMUM_CREDIT_ORDER) < 0) return 'minimumCreditUsage';
  return null;
}

/** Whether the first item of some supplier group ships through the marketplace (Full). */
export function hasFullShipping(cartData: CheckoutCartData | undefined): boolean {
  return cartGroupsOf(cartData).some((group) => group.items[0]?.product?.is_full_shipping === true);
}

export interface CreditPlan {
  plan: CreditInstallment[];
  /** The last option's number of installments and total. */
  count: number | undefined;
  value: number | undefined;
}

/** The first N options, N being the chosen option's number of installments. */
export function creditPlan(options: readonly CreditInstallment[], chosen: Partial<CreditInstallment>): CreditPlan {
  const plan = options.slice(0, chosen.installments ?? 0);
  const last = plan[plan.length - 1];
  return { plan, count: last?.installments, value: last?.value };
}

/** The cart record the steps after this one receive. */
export function cartRecord(cartData: CheckoutCartData | undefined, coupon: string) {
  return { items: cartGroupsOf(cartData), coupon };
}

export interface NextStepInput {
  item: SelectedPaymentMethod;
  params: PaymentStepParams & { prices?: CartPrices | null; attributes?: CartPaymentAttributes | null };
  cartPrices: CartPricesAnswer | undefined;
  coupon: string;
  skipFraud: boolean;
}

export type NextPaymentStep =
  | { name: 'RegisterCreditCard'; params: CheckoutRouteParams['RegisterCreditCard'] }
  | { name: 'SelectPaymentInstallments'; params: CheckoutRouteParams['SelectPaymentInstallments'] }
  | { name: 'LoadPaymentMethodModal'; params: CheckoutRouteParams['LoadPaymentMethodModal'] };

const CARD_BRANDS: readonly CardBrand[] = ['MC', 'HIPERCARD', 'ELO', 'VI'];

function toCardBrand(type: string | null | undefined): CardBrand {
  return CARD_BRANDS.find((brand) => brand === type) ?? '';
}

/** Where "CONTINUAR" leads for a chosen method, and with what. */
export function nextPaymentStep({ item: selected, params, cartPrices, coupon, skipFraud }: NextStepInput): NextPaymentStep {
  const { shippingMethod, prices, attributes } = params;
  // "CONTINUAR" is enabled only once a method is chosen.
  const item = { ...selected, code: selected.code ?? '' };
  const cartData = cartRecord(params.cartData, coupon);
  if (item.type === 'cc') {
    return {
      name: 'RegisterCreditCard',
      params: {
        item,
        shippingMethod,
        prices,
        ccAttributes: { publicKey: attributes?.cc?.public_key, installments: attributes?.cc?.installments },
        cartData,
      },
    };
  }
  if (item.type === 'link') {
    const table: CardBrandInstallments = attributes?.link?.installments?.[0] ?? {};
    return {
      name: 'SelectPaymentInstallments',
      params: {
        item,
        shippingMethod,
        prices,
        parcels: table.parcels ?? [],
        // A payment link's record has no card data yet: its hash starts empty.
        card: { brand: toCardBrand(table.credit_card_type), hash: {} as CardRecord },
        cartData,
        skipFraud,
      },
    };
  }
  return { name: 'LoadPaymentMethodModal', params: { item, shippingMethod, prices: cartPrices, cartData } };
}

/** The methods offered as cards: every one but "free", in the server's order. */
export function methodCards(methods: readonly AvailablePaymentMethod[]): AvailablePaymentMethod[] {
  return methods.filter((method) => method.code !== 'free');
}
