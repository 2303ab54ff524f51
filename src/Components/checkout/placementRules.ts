/*
 * Turns what the buyer settled on in the review into three things: the order placement input, the
 * cart record for analytics, and an emptied cart in the Apollo cache. The card helpers take the
 * card flag as a parameter, and the fields they build are handed on through `cardFields` into the
 * placement input. Everything here is computed from arguments except the cache rewrite, which
 * reads one field of the cached cart before it writes over it.
 */
import type { ApolloCache } from '@apollo/client';
import { gql } from '@apollo/client';

import type {
  CheckoutBehaving,
  InstallmentParcel,
  PaymentCardParam,
  ReviewPaymentMethod,
  ShippingMethodEstimate,
} from 'app/navigation/params/checkout';
import { CartPreviewQuery } from 'src/Components/cart/CartPreviewQuery';
import { getAlgoliaIndex } from 'src/Components/search/searchVariables';

import { addressToEstimateInput } from './addressHelpers';
import type {
  PlacementCardData,
  ReviewCart,
  ReviewCartAddress,
  SetPaymentMethodAndPlaceOrderInput,
} from './checkoutReviewDocuments';
import type { InterestPaymentData } from './reviewSummaryRules';

const CARD_TYPES = ['cc', 'link'];

/**
 * A missing method or type is looked up as an empty string, which is not in the list, so it counts
 * as no card.
 */
export function isCardMethod(paymentMethod: ReviewPaymentMethod | undefined): boolean {
  return CARD_TYPES.includes(paymentMethod?.type ?? '');
}

/** The installment "Você pagará:" shows: only for a card with a chosen count. */
export function getInterestPaymentData(
  isCreditCard: boolean,
  installmentsData: Partial<InstallmentParcel> | undefined,
): InterestPaymentData {
  // A missing count reads as 0 and yields an empty record, which hides the summary row. With
  // `time` 3 and `amount` 50 the result is R$ 50 and `times` 3, shown as "3x" before the formatted
  // amount.
  const time = installmentsData?.time ?? 0;
  if (!isCreditCard || !(time > 0)) return {};
  return { value: { value: installmentsData?.amount ?? 0, currency: 'BRL' }, times: time };
}

export type CardPaymentFields = Pick<
  SetPaymentMethodAndPlaceOrderInput['payment_method'],
  'credit_card' | 'credit_card_link'
>;

/** The card fields of the placement: the tokenised card, or a link's installment count. */
export function getCreditCardDataFormat(
  isCreditCard: boolean,
  paymentMethod: ReviewPaymentMethod | undefined,
  card: PaymentCardParam | undefined,
): CardPaymentFields {
  // The empty record spreads to nothing in the placement input, so other methods send no card key
  // at all.
  if (!isCreditCard || !card?.hash) return {};
  const fields = { ...card.hash.credit_card } as PlacementCardData;
  if (paymentMethod?.type === 'cc') return { credit_card: fields };
  // A link sends only its installment count; whatever else the hash holds stays behind.
  if (paymentMethod?.type === 'link')
    return { credit_card_link: { number_of_installments: fields.number_of_installments } };
  return {};
}

export interface PlacementInputSource {
  paymentMethod: ReviewPaymentMethod | undefined;
  cardFields: CardPaymentFields;
  shippingAddress: ReviewCartAddress | null | undefined;
  billingAddress: ReviewCartAddress | null | undefined;
  email: string | null | undefined;
  behaveAs: CheckoutBehaving | null | undefined;
  customerId: number | null | undefined;
  skipFraud: boolean | undefined;
}

export function placementInput(source: PlacementInputSource): SetPaymentMethodAndPlaceOrderInput {
  const token = source.behaveAs?.token ?? null;
  // Without a billing address the shipping address serves as one; with neither, the
  // `billing_address` key is left out instead of being sent as null.
  const billing = source.billingAddress ?? source.shippingAddress;
  // `seller` is present only when there is a token, and is then null if the customer id is
  // unknown. `extra` needs `skipFraud` to be exactly true; undefined gives the empty string.
  return {
    payment_method: { code: source.paymentMethod?.code ?? '', ...source.cardFields },
    ...(billing
      ? { billing_address: { address: { ...addressToEstimateInput(billing, source.email) } } }
      : {}),
    token,
    ...(token ? { seller: source.customerId ?? null } : {}),
    extra: source.skipFraud === true ? 'spfd' : '',
  };
}

export interface AnalyticsCart {
  total: number;
  shipping: number;
  currency: string;
  products: {
    id: number | null;
    quantity: number | null;
    seller: string | null;
    sku: string | null;
    name: string | null;
    price: number | null;
    objectID: string | null;
  }[];
  index: string;
}

/**
 * Missing totals become 0 while missing product fields become null. The SKU fills both `sku` and
 * `objectID`, so a change to one usually concerns the other.
 */
export function getAnalyticsCart(
  cart: ReviewCart,
  shippingMethod: ShippingMethodEstimate | undefined,
): AnalyticsCart {
  return {
    total: cart.prices?.grand_total?.value ?? 0,
    shipping: shippingMethod?.amount ?? 0,
    currency: cart.prices?.grand_total?.currency ?? '',
    products: (cart.items ?? []).map((item) => ({
      id: item.id ?? null,
      quantity: item.quantity ?? null,
      seller: item.sellerName ?? null,
      sku: item.product?.sku ?? null,
      name: item.product?.name ?? null,
      price: item.product?.price ?? null,
      objectID: item.product?.sku ?? null,
    })),
    index: getAlgoliaIndex(),
  };
}

/**
 * `__typename` is set by hand because a direct cache write has no server answer to supply it.
 */
const zero = () => ({ __typename: 'CartMoney', value: 0, currency: 'BRL' });

/**
 * A one-field fragment lets the minimum be read without the rest of the cart query being in the
 * cache.
 */
const FreeShippingMinimum = gql`
  fragment PlacedCartFreeShipping on Cart {
    free_shipping_minimum_price
  }
`;

/**
 * Every cached view of the placed cart (badge, cart screen, review) shows it empty at once, and
 * the empty `behaveAs` ends selling for a customer.
 */
export function writeEmptiedCart(
  cache: ApolloCache,
  cartId: string | null | undefined,
  token: string | null,
): void {
  // This read has to come before the write below, which sets the same field. When no cache id or
  // no cached value is found, the minimum is written as null.
  const id = cache.identify({ __typename: 'Cart', id: cartId ?? null });
  // Not part of the rewrite: whatever the cache held stays.
  const kept = id
    ? cache.readFragment<{ free_shipping_minimum_price?: number | null }>({
        id,
        fragment: FreeShippingMinimum,
      })
    : null;
  const data = {
    cart: {
      __typename: 'Cart',
      id: cartId ?? null,
      items: [],
      applied_coupon: null,
      prices: {
        __typename: 'CartPrices',
        subtotal_with_forward_rate: zero(),
        subtotal_excluding_tax: zero(),
        grand_total: zero(),
        discount: zero(),
        subtotal_with_discount_excluding_tax: zero(),
      },
      app_minimum_price: 100,
      free_shipping_minimum_price: kept?.free_shipping_minimum_price ?? null,
      business_type: 'WHOLESALE',
    },
    behaveAs: { __typename: 'BehaveAs', id: null, token: null, firstname: null, lastname: null },
    marketingAds: [],
    erp_customer_info: [],
  };
  // Apollo keeps a field's results per argument value, so `token` must be the one the cart views
  // queried with, or fields that depend on it would be written to an entry those views do not
  // read.
  cache.writeQuery({ query: CartPreviewQuery, variables: { token }, data });
}
