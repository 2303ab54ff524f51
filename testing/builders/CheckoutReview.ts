// Fakes of the review's cart as the server prices it once the payment method is set.

import { buildCartLine } from './CartPreview';

type Overrides = Record<string, unknown>;

/**
 * Takes numbers only, so a caller with a nullable amount has to handle null first, as
 * buildReviewCart does for `forward`.
 */
export const reviewMoney = (value: number) => ({ __typename: 'Money', value, currency: 'BRL' });

/** A cart address with every selected field. */
export function buildReviewAddress(overrides: Overrides = {}) {
  // Overrides are shallow: a `region` or `country` given here replaces the whole nested object,
  // type name included.
  return {
    __typename: 'CartAddress',
    firstname: 'Mariana',
    lastname: 'Souza',
    company: null,
    street: ['Avenida Paulista, 900, Bela Vista'],
    city: 'São Paulo',
    region: {
      __typename: 'CartAddressRegion',
      id: 508,
      region_id: 508,
      region_code: 'SP',
      region: 'São Paulo',
    },
    postcode: '01310-100',
    country: { __typename: 'CartAddressCountry', code: 'BR' },
    telephone: '11987650001',
    vat_id: '390.533.447-05',
    ...overrides,
  };
}

/**
 * The amounts are independent inputs. Changing one does not adjust the others, so a test that
 * needs a consistent sum passes each part.
 */
export interface ReviewPricesFake {
  cash_discount?: number;
  subtotal?: number;
  /**
   * Null leaves the forward-rate subtotal null, whereas 0 produces a Money of 0.
   */
  forward?: number | null;
  grandTotal?: number;
  discount?: number;
  interest?: number;
  iof?: number;
}

/** The priced cart: two lines of 100 by default and a grand total of 215. */
export function buildReviewCart(
  {
    cash_discount = 0,
    subtotal = 200,
    forward = null,
    grandTotal = 215,
    discount = 0,
    interest = 0,
    iof = 0,
  }: ReviewPricesFake = {},
  overrides: Overrides = {},
) {
  // The two lines of quantity 1 at 100 match the default subtotal of 200, but a different
  // `subtotal` leaves them unchanged. The billing address has its own first name so that it can be
  // told apart from the shipping one. `cash_discount` is a bare number, unlike the Money amounts
  // beside it.
  return {
    __typename: 'Cart',
    id: 'cart-101',
    items: [
      buildCartLine(1, 'VST-MIDI-001', {}, { price: 100 }),
      buildCartLine(2, 'CAM-LINHO-002', { sellerName: 'Ateliê Bom Retiro' }, { price: 100 }),
    ],
    billing_address: buildReviewAddress({ firstname: 'Cobrança' }),
    shipping_addresses: [buildReviewAddress()],
    prices: {
      __typename: 'CartPrices',
      cash_discount,
      subtotal_with_forward_rate: forward === null ? null : reviewMoney(forward),
      subtotal_excluding_tax: reviewMoney(subtotal),
      grand_total: reviewMoney(grandTotal),
      discount: reviewMoney(discount),
      interest: reviewMoney(interest),
      credit_iof: reviewMoney(iof),
    },
    applied_coupon: null,
    ...overrides,
  };
}

/**
 * Keyed by payment method code. buildReviewAnswer serialises the whole map into the content of one
 * CMS block.
 */
export const PAYMENT_INSTRUCTIONS = {
  adyen_boleto: { title: 'Como pagar o boleto', subtitle: 'Pague em qualquer banco ou lotérica.' },
  banktransfer: {
    title: 'Como fazer a transferência',
    subtitle: 'Os dados da conta chegam após o pedido.',
  },
};

/** The server part of the review's answer (the local fields come from the cache). */
export function buildReviewAnswer(
  cart: object | null = buildReviewCart(),
  content: string = JSON.stringify(PAYMENT_INSTRUCTIONS),
) {
  // `content` is a string that is not parsed here, so a test can pass malformed JSON. An explicit
  // null cart is kept, because the default cart applies only to undefined.
  return {
    data: {
      cmsBlocks: { __typename: 'CmsBlocks', items: [{ __typename: 'CmsBlock', content }] },
      cart,
    },
  };
}
