/*
 * Checks the payment instruction components and the function that picks an instruction block from
 * a payment method code. The block choice is tested as a table of codes and expected results,
 * while the components are rendered and read back through the text or test id on screen. The
 * boleto case also replaces the platform's URL opener, so a press can be observed without opening
 * anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BoletoInstruction } from '../BoletoInstruction';
import { CreditInstruction } from '../CreditInstruction';
import { paymentInstructionBlock } from '../paymentInstructionBlock';
import { TedInstruction } from '../TedInstruction';

// Puts the real Linking.openURL back after each test, so the mocked opener does not leak into the
// next one.
afterEach(() => jest.restoreAllMocks());

describe('paymentInstructionBlock', () => {
  // Sharing a prefix is not enough to get a block: 'adyen_boleto' and 'adyen_cc' have one,
  // 'adyen_link' gives null like an empty or null code.
  it.each([
    ['boleto', 'boleto'],
    ['adyen_boleto', 'boleto'],
    ['banktransfer', 'banktransfer'],
    ['stark_pix', 'pix'],
    ['free', 'credit'],
    ['tuna_cc', 'credit'],
    ['adyen_cc', 'credit'],
    ['adyen_link', null],
    ['checkmo', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (code, block) => {
    expect(paymentInstructionBlock(code)).toBe(block);
  });
});

describe('TedInstruction', () => {
  it('lists each account with its number, a bare hyphen for missing digits, then its branch', () => {
    render(
      <TedInstruction
        socialName="Rariv Pagamentos Ltda"
        vat="12.345.678/0001-90"
        banks={[{ bank: 'Itaú', bank_agency_code: '0001', bank_account: '98765', bank_account_digits: '' }]}
      />,
    );
    // Nested texts are joined without a separator, so the empty digits show as '98765-' directly
    // followed by 'Agência'.
    expect(screen.getByTestId('TedInstruction')).toHaveTextContent(
      'Realize a TED para uma das seguintes contas:Razão Social: Rariv Pagamentos LtdaCNPJ: 12.345.678/0001-90ItaúConta: 98765-Agência: 0001',
      { exact: true },
    );
  });
});

describe('CreditInstruction', () => {
  const REMINDER = /^Não esqueça de pagar seu crédito dentro do prazo/;
  it.each([
    ['cc', 'Seu pedido está recebendo a última validação.', false],
    ['free', 'Seu crédito está recebendo a última validação.', true],
  ])('for %p reads %p (reminder %p)', (type, text, reminds) => {
    render(<CreditInstruction type={type} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(REMINDER) !== null).toBe(reminds);
  });
});

describe('BoletoInstruction', () => {
  it('opens only a web address, and copies nothing by itself', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = render(<BoletoInstruction barcode="3419" url="javascript:alert(1)" />);
    expect(screen.getByText('Seu boleto vence em 1 dia útil.\nO pagamento é aprovado em 1 ou 2 dias úteis.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver boleto'));
    fireEvent.press(screen.getByText('Copiar Código'));
    expect(open).not.toHaveBeenCalled();
    // The opener has no recorded call up to here, so the one found below comes from the press
    // after this rerender.
    view.rerender(<BoletoInstruction barcode="3419" url="https://127.0.0.1:4000/site/boleto/1" />);
    fireEvent.press(screen.getByText('Ver boleto'));
    expect(open).toHaveBeenCalledWith('https://127.0.0.1:4000/site/boleto/1');
  });
});
