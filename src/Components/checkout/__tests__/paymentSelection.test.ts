/*
 * Checks the steps around choosing a payment method: the mutation variables, the title shown, the
 * analytics events and the text of the failure dialog. The method's type decides much of it, since
 * in these cases only cc and link bring card data, a fee and an installment count. The functions
 * are called directly with plain data, so no client or screen is set up.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { PaymentMethodType } from 'app/navigation/params/checkout';

import {
  REFUSED_MESSAGE,
  SelectionRefused,
  selectionEvents,
  selectionFailureMessage,
  selectionVariables,
  shownPaymentMethod,
} from '../paymentSelection';

const MARIA = { id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' };
/**
 * Nobody being sold for comes in two forms, this object with null fields and a plain null; both
 * must end in a null token.
 */
const NOBODY = { id: null, token: null, firstname: null, lastname: null };
/**
 * The count is text on the card but a number in the variables: cardWith('3') has to come out as
 * installments_number 3, and a card without a count as 1.
 */
const cardWith = (count?: string) => ({
  brand: 'VI',
  end: '2349',
  hash: { credit_card: count === undefined ? {} : { number_of_installments: count } },
});

describe('selectionVariables', () => {
  // The link case has a hash without credit_card at all, so reading the count must cope with the
  // missing level and still fall back to 1.
  it.each([
    ['a card in three', { code: 'tuna_cc', type: 'cc' }, cardWith('3'), { cc_type: 'VI', installments_number: 3 }],
    ['a card without a count', { code: 'adyen_cc', type: 'cc' }, cardWith(), { cc_type: 'VI', installments_number: 1 }],
    ['a link with its table’s brand', { code: 'adyen_link', type: 'link' }, { brand: 'MC', hash: {} }, { cc_type: 'MC', installments_number: 1 }],
    ['PIX', { code: 'stark_pix', type: 'pix' }, undefined, null],
    ['boleto', { code: 'adyen_boleto', type: 'boleto' }, undefined, null],
    ['bank transfer', { code: 'banktransfer', type: 'banktransfer' }, undefined, null],
    ['pay-later', { code: 'free', title: 'Pague Depois' }, undefined, null],
    // A card left from an earlier choice does not travel with another type.
    ['PIX after a card', { code: 'stark_pix', type: 'pix' }, cardWith('3'), null],
  ] as const)('%s', (_case, item, card, expected) => {
    expect(selectionVariables(item, card, NOBODY)).toEqual({ method: item.code, card: expected, token: null });
  });

  it('sends the customer’s token when selling for one', () => {
    expect(selectionVariables({ code: 'stark_pix', type: 'pix' }, undefined, MARIA).token).toBe('dev-behave-maria');
    expect(selectionVariables({ code: 'stark_pix', type: 'pix' }, undefined, null).token).toBeNull();
  });
});

it('renames only PIX', () => {
  // The renamed title is also what "add_payment_info" sends as payment_type below.
  expect(shownPaymentMethod({ code: 'stark_pix', type: 'pix', title: 'Pix' }).title).toBe('Pix Copia e Cola');
  expect(shownPaymentMethod({ code: 'adyen_boleto', type: 'boleto', title: 'Boleto Bancário' }).title).toBe('Boleto Bancário');
});

describe('selectionEvents', () => {
  const shippingMethod = { method: { title: 'Entrega Expressa' }, amount: 15 };
  // Two shirts at 79.90 make 159.80, and 15.00 of shipping brings the grand total to 174.80, so an
  // event that takes the wrong one of the two amounts is noticed.
  const prices = {
    grand_total: { value: 174.8, currency: 'BRL' },
    subtotal_with_discount_excluding_tax: { value: 159.8, currency: 'BRL' },
  };
  const cartData = {
    coupon: 'BEMVINDO10',
    items: [{ key: 'Moda Brás', items: [{ id: 1, quantity: 2, sellerName: 'Moda Brás', product: { sku: 'CAM-30', name: 'Camisa', price: 79.9 } }] }],
  };

  it('gives the card’s fee and count only for the card types', () => {
    const installmentsData = { time: 3, interest_rate: 2.99 };
    // Takes the fourth event, so the order in which selectionEvents lists its events is part of
    // what is checked.
    const methodEvent = (type: PaymentMethodType) =>
      selectionEvents({ item: { code: `x_${type}`, type, title: 'T' }, shippingMethod, prices, installmentsData, cartData })[3];
    expect(methodEvent('cc')?.properties).toEqual({
      payment_method: 'T',
      $shipping_revenue: 15,
      $gmv_revenue: 159.8,
      $payment_fee: 2.99,
      installments: 3,
    });
    expect(methodEvent('link')?.properties).toMatchObject({ $payment_fee: 2.99, installments: 3 });
    // installmentsData is passed for boleto as well, so it is the type alone that keeps the count
    // out.
    expect(methodEvent('boleto')?.properties).not.toHaveProperty('installments');
  });

  it('describes the cart in lower case in "add_payment_info"', () => {
    const events = selectionEvents({ item: { code: 'stark_pix', type: 'pix', title: 'Pix' }, shippingMethod, prices, cartData });
    // Currency, coupon, sku and seller are lowered, as in CAM-30 to cam-30, but payment_type keeps
    // its capitals.
    expect(events.at(-1)).toEqual({
      via: 'trackGa',
      name: 'add_payment_info',
      properties: {
        value: 174.8,
        currency: 'brl',
        coupon: 'bemvindo10',
        payment_type: 'Pix Copia e Cola',
        items: [expect.objectContaining({ item_id: 'cam-30', quantity: 2, affiliation: 'moda brás' })],
      },
    });
  });
});

describe('selectionFailureMessage', () => {
  // The spread comes after the default message, so a case could replace it; the ones below only
  // add extensions.
  const graphQLError = (error: object) =>
    new CombinedGraphQLErrors({ errors: [{ message: 'Falha simulada', ...error }] });
  // A message in the response body wins over the GraphQL message. When a response is present but
  // has no message, the general text is used and 'Falha simulada' is not shown; that text appears
  // only when the extensions hold no response.
  it.each([
    ['a refused selection', new SelectionRefused(), REFUSED_MESSAGE],
    [
      'the body’s message',
      graphQLError({ extensions: { response: { body: { message: 'Meio de pagamento indisponível para este carrinho' } } } }),
      'Meio de pagamento indisponível para este carrinho',
    ],
    ['a plain GraphQL message', graphQLError({ extensions: { code: 'INTERNAL_SERVER_ERROR' } }), 'Falha simulada'],
    ['a response without a message', graphQLError({ extensions: { response: { status: 500 } } }), REFUSED_MESSAGE],
    ['a transport failure', new TypeError('Network request failed'), REFUSED_MESSAGE],
  ])('%s gives its dialog text', (_case, error, message) => {
    expect(selectionFailureMessage(error)).toBe(message);
  });
});
