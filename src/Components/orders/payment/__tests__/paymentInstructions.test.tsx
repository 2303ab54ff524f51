/*
 * Checks which block a payment code selects and what the instruction blocks show and do when
 * pressed. The clipboard module is replaced for the whole file and Linking.openURL is spied on
 * where a test needs it, so no press reaches the device. Both are put back to a known state after
 * each test, which lets a test change their behaviour freely.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { AdyenLinkInstruction } from '../AdyenLinkInstruction';
import { BoletoInstruction } from '../BoletoInstruction';
import { CreditInstruction } from '../CreditInstruction';
import { paymentInstructionBlock } from '../paymentInstructionBlock';
import { PixInstruction } from '../PixInstruction';
import { TedInstruction } from '../TedInstruction';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The order matters: spies are undone and calls cleared first, then the clipboard gets its default
// answer back.
afterEach(() => {
  jest.restoreAllMocks();
  // React Native's own Linking mock keeps its calls across spies.
  jest.clearAllMocks();
  // A reset also drops an implementation set by one test, such as the rejection below, which would
  // otherwise carry over into the next.
  jest.mocked(Clipboard.setStringAsync).mockReset().mockResolvedValue(true);
});

describe('paymentInstructionBlock', () => {
  // Provider prefixes do not change the block, while "free" is matched as a whole code.
  // "adyen_link" and "checkmo" end in none of the known types and give null, like an empty or
  // missing code.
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
    // The texts of nested elements are joined without a separator, so "Ltda" runs straight into
    // "CNPJ:". The exact match also fixes the order of the rows and the hyphen left by empty
    // digits.
    expect(screen.getByTestId('TedInstruction')).toHaveTextContent(
      'Realize a TED para uma das seguintes contas:Razão Social: Rariv Pagamentos LtdaCNPJ: 12.345.678/0001-90ItaúConta: 98765-Agência: 0001',
      { exact: true },
    );
  });
});

describe('TedInstruction without accounts', () => {
  it('still names the company and its CNPJ', () => {
    render(<TedInstruction socialName="Rariv Pagamentos Ltda" vat="12.345.678/0001-90" banks={[]} />);
    expect(screen.getByTestId('TedInstruction')).toHaveTextContent(
      'Realize a TED para uma das seguintes contas:Razão Social: Rariv Pagamentos LtdaCNPJ: 12.345.678/0001-90',
      { exact: true },
    );
  });
});

// An ISO text for the local wall time given, written with another offset (-03:00 unless the
// phone already is at -03:00, then +05:30).
function sentWithOtherOffset(local: Date): string {
  // Minutes as getTimezoneOffset counts them, positive west of UTC: 180 is -03:00 and -330 is
  // +05:30.
  const offset = local.getTimezoneOffset() === 180 ? -330 : 180;
  // toISOString prints UTC digits, so the instant is moved until those digits read as the wall
  // time of the other zone. On a phone at UTC, 14:05 becomes 11:05 and the result ends in
  // "11:05:00-03:00".
  const shifted = new Date(local.getTime() - offset * 60_000);
  // The sign is written separately, so -330 must yield "05" and "30" from -5 and -30.
  const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');
  const sign = offset > 0 ? '-' : '+';
  return `${shifted.toISOString().slice(0, 19)}${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
}

describe('PixInstruction', () => {
  const FIXED = 'O código Pix vence em 1 dia';
  // Date counts months from 0, so 4 is May. The first row has no offset and is read as local time;
  // the second must come back to the same local time after conversion.
  it.each([
    ['a local time', '2024-05-03T14:05:00', `${FIXED}\nàs 03/05/2024 14:05`],
    ['the same instant sent with another offset', sentWithOtherOffset(new Date(2024, 4, 3, 14, 5)), `${FIXED}\nàs 03/05/2024 14:05`],
    ['no expiry', null, FIXED],
    ['an unreadable expiry', 'amanhã', FIXED],
  ])('reads the expiry of %s', (_case, expiration, text) => {
    render(<PixInstruction expiration={expiration} />);
    // A string must match the whole text, so the rows expecting the fixed sentence alone also
    // prove that no "às" line follows it.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves the copy to the host', () => {
    const onCopyDone = jest.fn();
    // Without a handler the press falls to the default that does nothing and must not throw.
    const view = render(<PixInstruction expiration={null} />);
    fireEvent.press(screen.getByText('COPIAR CÓDIGO PIX'));
    view.rerender(<PixInstruction expiration={null} onCopyDone={onCopyDone} />);
    fireEvent.press(screen.getByText('COPIAR CÓDIGO PIX'));
    // One call for two presses, since the first came before the handler was given.
    expect(onCopyDone).toHaveBeenCalledTimes(1);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});

describe('AdyenLinkInstruction', () => {
  const LINK = 'https://127.0.0.1:4000/site/pagar/1';
  it('copies the link first, then tells the host', async () => {
    const order: string[] = [];
    // The copy is recorded only after an extra await, so a host told without waiting for the
    // clipboard would put "done" first.
    jest.mocked(Clipboard.setStringAsync).mockImplementation(async (text) => {
      await Promise.resolve();
      order.push(`copied ${text}`);
      return true;
    });
    render(<AdyenLinkInstruction url={LINK} onCopyDone={() => order.push('done')} />);
    // The async act lets the promises started by the press settle before the order is read.
    await act(async () => fireEvent.press(screen.getByText('Copiar Link')));
    expect(order).toEqual([`copied ${LINK}`, 'done']);
  });

  it('tells the host nothing when the clipboard refuses', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'));
    const onCopyDone = jest.fn();
    render(<AdyenLinkInstruction url={LINK} onCopyDone={onCopyDone} />);
    await act(async () => fireEvent.press(screen.getByText('Copiar Link')));
    // A failed copy must not be reported to the host as done.
    expect(onCopyDone).not.toHaveBeenCalled();
  });

  it('opens only a web address to pay', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // An address with a scheme other than the web's leaves openURL uncalled; the same button works
    // once the link is replaced.
    const view = render(<AdyenLinkInstruction url="intent://pagar" />);
    fireEvent.press(screen.getByText('Pagar meu pedido'));
    expect(open).not.toHaveBeenCalled();
    view.rerender(<AdyenLinkInstruction url={LINK} />);
    fireEvent.press(screen.getByText('Pagar meu pedido'));
    expect(open).toHaveBeenCalledWith(LINK);
  });
});

describe('CreditInstruction', () => {
  // Anchored at the start only, because the sentence goes on after these words.
  const REMINDER = /^Não esqueça de pagar seu crédito dentro do prazo/;
  it.each([
    ['cc', 'Seu pedido está recebendo a última validação.', false],
    ['free', 'Seu crédito está recebendo a última validação.', true],
  ])('for %p reads %p (reminder %p)', (type, text, reminds) => {
    render(<CreditInstruction type={type} />);
    expect(screen.getByText(text)).toBeTruthy();
    // queryByText gives null where getByText would throw, which the row without a reminder needs.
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
    // Read after both presses, so neither the script address nor the copy button may have opened
    // anything.
    expect(open).not.toHaveBeenCalled();
    view.rerender(<BoletoInstruction barcode="3419" url="https://127.0.0.1:4000/site/boleto/1" />);
    fireEvent.press(screen.getByText('Ver boleto'));
    expect(open).toHaveBeenCalledWith('https://127.0.0.1:4000/site/boleto/1');
  });
});
