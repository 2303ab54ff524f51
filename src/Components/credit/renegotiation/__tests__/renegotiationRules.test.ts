/*
 * Checks the pure rules behind the renegotiation screens: offer names, tracking data and event
 * properties. The shared builders supply a debt of 400 with offers of 360, 400 and 420, and the
 * expected numbers follow from those.
 */
import {
  offerName,
  paymentProperties,
  renegotiationInstallmentText,
  renegotiationTrackingData,
  whatsAppProperties,
} from '../renegotiationRules';
import { BOLETO, methods, offer, PARCELADO, PIX } from './renegotiationBuilders';

describe('renegotiationInstallmentText', () => {
  it.each([
    [2, 200, 'Parcelado: R$ 200,00 + 1x de R$ 200,00'],
    [3, 140, 'Parcelado: R$ 140,00 + 2x de R$ 140,00'],
  ])('names the first of %p installments apart', (installments, value, text) => {
    // The formatter's no-break space is turned into a plain one so that the expected texts can be
    // typed normally.
    expect(renegotiationInstallmentText(installments, value).replace(/\u00a0/g, ' ')).toBe(text);
  });
});

describe('offerName', () => {
  // The toString case guards the lookup: a plain index would find the function inherited from
  // Object.prototype instead of giving an empty name.
  it.each([
    ['INSTALLMENTS', offer({ type: 'INSTALLMENTS', paymentMethod: 'BOLETO', installments: 2, installmentValue: 50 }), 'Parcelado: R$ 50,00 + 1x de R$ 50,00'],
    ['BOLETO', offer({ paymentMethod: 'BOLETO' }), 'Boleto'],
    ['PIX', offer({ paymentMethod: 'PIX' }), 'PIX'],
    ['an unknown method', offer({ paymentMethod: 'CARTAO' }), ''],
    ['a method named like an object key', offer({ paymentMethod: 'toString' }), ''],
  ])('%s', (_case, candidate, name) => {
    expect(offerName(candidate).replace(/\u00a0/g, ' ')).toBe(name);
  });
});

describe('renegotiationTrackingData', () => {
  // The maximum follows the list, not the choice: 3 while the installments offer is present, 1
  // with PIX and BOLETO alone, and absent for an empty list. A choice missing from the list adds
  // no method fields.
  it.each([
    [
      'without a choice',
      methods(),
      '',
      { openAmount: 400, delayedDays: -10, maxNumberOfInstallments: 3 },
    ],
    [
      'with the installments offer chosen',
      methods(),
      'o-parcelado',
      {
        openAmount: 400,
        delayedDays: -10,
        methodValue: 420,
        methodInstallments: 3,
        methodPaymentMethod: 'PIX',
        maxNumberOfInstallments: 3,
      },
    ],
    ['with a choice gone from the list', methods({ paymentMethods: [PIX, BOLETO] }), 'o-parcelado', { openAmount: 400, delayedDays: -10, maxNumberOfInstallments: 1 }],
    ['with no offers', methods({ value: 0, paymentMethods: [] }), 'o-pix', { openAmount: 0, delayedDays: -10 }],
    ['with no answer', undefined, '', { openAmount: 0, delayedDays: -10 }],
  ])('%s', (_case, answer, chosenId, expected) => {
    const data = renegotiationTrackingData(answer, chosenId, -10);
    // Keys holding undefined are dropped first, so the expected objects list just the values that
    // are set.
    const present = Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
    expect(present).toEqual(expected);
  });

  it('reports the largest count of installments whatever the order of the offers', () => {
    // The largest count stands first here, while the default list has it last.
    expect(renegotiationTrackingData(methods({ paymentMethods: [PARCELADO, PIX] }), '', 0).maxNumberOfInstallments).toBe(3);
  });
});

describe('the event properties', () => {
  it('leave out the method when nothing is chosen', () => {
    expect(whatsAppProperties(renegotiationTrackingData(methods(), '', -10))).toEqual({
      'contract first due date in': -10,
      'open contract amount': 400,
      'max number of installments': 3,
    });
  });

  it('carry the choice and whether the notice was seen', () => {
    // The false flag must survive, since only undefined values are left out of an event.
    expect(paymentProperties(renegotiationTrackingData(methods(), 'o-boleto', -10), false)).toEqual({
      'open contract amount': 400,
      'renegotiation value': 400,
      'renegotiation installments': 1,
      'renegotiation payment method': 'BOLETO',
      'installments alert seen': false,
    });
  });
});
