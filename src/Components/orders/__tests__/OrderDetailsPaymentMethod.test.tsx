/*
 * Renders the payment block of an order from hand-built payment data and checks the text and
 * actions that each method string leads to, then checks how the cancellation setting becomes a
 * boolean. Clipboard and toast are replaced for all tests and link opening where it is pressed, so
 * a press is judged by the call it makes. Tests that vary the data rerender the same view, which
 * also covers an update of a mounted block.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { OrderDetailsPayment } from '../OrderDetailsPaymentMethod';
import type * as OrderDetailsConstants from '../orderDetailsConstants';
import { OrderDetailsPaymentMethod } from '../OrderDetailsPaymentMethod';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The barcode, the address and the PIX code all differ, so a button that takes the wrong field
 * fails its test. The expiry carries no zone offset, and JavaScript reads such a date and time as
 * local, so 14:05 stays 14:05 in whichever zone the tests run.
 */
const INSTRUCTIONS = {
  title: 'Cartão de crédito',
  barCodeReference: '34191.79001 01043.510047',
  url: 'http://127.0.0.1:4000/site/boleto/000124',
  pixBarcode: '00020126580014br.gov.bcb.pix',
  pixExpiration: '2024-05-03T14:05:00',
};

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const show = (payment: OrderDetailsPayment) => render(<OrderDetailsPaymentMethod payment={payment} />);

describe('OrderDetailsPaymentMethod', () => {
  // The test id is a fixed prefix plus the method, so an empty method leaves the bare prefix. The
  // "free" row gets its own wording although the instructions carry a card title.
  it.each<[string, string, string]>([
    ['', 'OrderDetailsPaymentMethod-', 'Cartão de crédito'],
    ['free', 'OrderDetailsPaymentMethod-free', 'Boleto a Prazo'],
    ['adyen_cc', 'OrderDetailsPaymentMethod-adyen_cc', 'Cartão de crédito'],
    ['tuna_cc', 'OrderDetailsPaymentMethod-tuna_cc', 'Cartão de crédito'],
    ['adyen_link', 'OrderDetailsPaymentMethod-adyen_link', 'Cartão de crédito'],
    ['adyen_boleto', 'OrderDetailsPaymentMethod-adyen_boleto', INSTRUCTIONS.barCodeReference],
    ['stark_pix', 'OrderDetailsPaymentMethod-stark_pix', 'COPIAR CÓDIGO PIX'],
  ])('for the method %p shows %s with %s', (method, testID, text) => {
    show({ method, instructions: INSTRUCTIONS });
    expect(screen.getByText('Forma de pagamento:')).toBeTruthy();
    expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: false });
  });

  it('an order without payment data shows the heading and an empty line', () => {
    show({ method: '', instructions: null });
    expect(screen.getByText('Forma de pagamento:')).toBeTruthy();
    // The exact match matters here: as a substring, an empty string would be found in whatever
    // text the line held.
    expect(screen.getByTestId('OrderDetailsPaymentMethod-')).toHaveTextContent('', { exact: true });
  });

  it('copies the boleto barcode and opens only a web address of the boleto', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = show({ method: 'adyen_boleto', instructions: INSTRUCTIONS });
    fireEvent.press(screen.getByTestId('PaymentBoletoMethodBarCode'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(INSTRUCTIONS.barCodeReference);
    fireEvent.press(screen.getByText('Ver Boleto'));
    expect(open).toHaveBeenCalledWith(INSTRUCTIONS.url);
    // Forgets the accepted address opened above, so that the final check counts just the presses
    // in the loop.
    open.mockClear();
    // The link stays on screen for each of these addresses, since getByText would throw otherwise;
    // it is the press that must do nothing.
    for (const url of ['javascript:alert(1)', 'file:///etc/passwd', 'intent://boleto', '']) {
      view.rerender(<OrderDetailsPaymentMethod payment={{ method: 'adyen_boleto', instructions: { ...INSTRUCTIONS, url } }} />);
      fireEvent.press(screen.getByText('Ver Boleto'));
    }
    expect(open).not.toHaveBeenCalled();
  });

  it('copies the PIX code, not the boleto code, and shows the expiry', () => {
    show({ method: 'stark_pix', instructions: INSTRUCTIONS });
    fireEvent.press(screen.getByText('COPIAR CÓDIGO PIX'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(INSTRUCTIONS.pixBarcode);
    // No clock is faked, so "1 dia" has to be fixed wording and cannot be counted from today to
    // the expiry date.
    expect(screen.getByText('O código Pix vence em 1 dia\nàs 03/05/2024 14:05')).toBeTruthy();
  });

  it('draws the bank transfer accounts, and the block without data from unreadable instructions', () => {
    const accounts = [{ bank: 'Banco do Brasil', bank_agency_code: '1234', bank_account: '56789', bank_account_digits: '0' }];
    const view = show({
      method: 'banktransfer',
      instructions: { instructions: { social_name: 'Rariv Pagamentos Ltda', cnpj: '12.345.678/0001-90', accounts } },
    });
    // Text of neighbouring elements is joined without a separator, hence "LtdaCNPJ". Account and
    // digit are joined by a hyphen: 56789 and 0 give 56789-0.
    expect(screen.getByTestId('PaymentTEDMethod')).toHaveTextContent(
      'Transferência/Depósito\nRazão Social: Rariv Pagamentos LtdaCNPJ: 12.345.678/0001-90Banco do Brasil:Agência: 1234Conta: 56789-0',
    );
    view.rerender(
      <OrderDetailsPaymentMethod
        payment={{ method: 'banktransfer', instructions: { instructions: { social_name: 'Rariv Pagamentos Ltda', cnpj: '12.345.678/0001-90' } } }}
      />,
    );
    expect(screen.getByTestId('PaymentTEDMethod')).toHaveTextContent(
      'Transferência/Depósito\nRazão Social: Rariv Pagamentos LtdaCNPJ: 12.345.678/0001-90',
      { exact: true },
    );
    // With null inside the outer instructions, the labels remain and their values turn empty; the
    // block must not throw or vanish.
    view.rerender(<OrderDetailsPaymentMethod payment={{ method: 'banktransfer', instructions: { instructions: null } }} />);
    expect(screen.getByTestId('PaymentTEDMethod')).toHaveTextContent('Transferência/Depósito\nRazão Social: CNPJ: ');
  });
});

describe('cancelOrderEnabled', () => {
  // Just the exact lower-case string enables cancellation; capitals, a leading space or "1" leave
  // it off.
  it.each([
    ['true', true],
    ['TRUE', false],
    [' true', false],
    ['1', false],
    ['false', false],
  ])('with the setting %p is %p', (setting, enabled) => {
    // The constant is computed while its module loads, so each row needs a fresh module registry.
    // doMock is not hoisted, which lets it use the row's setting, and it must run before the
    // require.
    jest.isolateModules(() => {
      jest.doMock('base/config', () => ({ CUSTOMER_SELLER_CANCEL_ORDER: setting }));
      const constants = require('../orderDetailsConstants') as typeof OrderDetailsConstants;
      expect(constants.cancelOrderEnabled).toBe(enabled);
    });
  });
});
