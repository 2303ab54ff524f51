import { getPaymentMethodType, isPaymentMethodType } from '../paymentMethodType';

describe('payment method codes', () => {
  it.each([
    ['tuna_cc', 'cc', 'cc', true],
    ['adyen_cc', 'cc', 'cc', true],
    ['cc', 'cc', 'cc', true],
    ['stark_pix', 'pix', 'pix', true],
    ['adyen_boleto', 'boleto', 'boleto', true],
    ['banktransfer', 'banktransfer', 'banktransfer', true],
    ['free', 'free', 'cc', false],
    ['adyen_link', 'link', 'cc', false],
    // The type followed by more text, or glued to its prefix, is not that type.
    ['adyen_ccx', 'ccx', 'cc', false],
    ['adyencc', 'adyencc', 'cc', false],
    // With two "_" the type is the middle piece, while the test looks at the end.
    ['adyen_pix_qr', 'pix', 'pix', false],
    ['adyen_qr_pix', 'qr', 'pix', true],
    ['adyen_', '', 'cc', false],
    ['', '', 'cc', false],
  ])('%p has the type %p; of type %p: %p', (code, type, tested, belongs) => {
    expect(getPaymentMethodType(code)).toBe(type);
    expect(isPaymentMethodType(code, tested)).toBe(belongs);
  });

  it('reads a missing code as empty', () => {
    expect(getPaymentMethodType(null)).toBe('');
    expect(isPaymentMethodType(undefined, 'cc')).toBe(false);
  });
});
