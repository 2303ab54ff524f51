/*
 * Covers the customer card in three parts: what it draws from its props, how the credit row is
 * chosen from the request's status, and what the WhatsApp button does in which order. The toast
 * and the opening of links are replaced by mocks for each test, so nothing leaves the test run and
 * both can be inspected. Amounts are compared through a helper that turns the expected text into
 * an anchored pattern.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { CrmCustomerCard } from '../CrmCustomerCard';
import type { CrmCustomerCardProps } from '../CrmCustomerCard';
import { getCreditRequestRow } from '../getCreditRequestRow';

const MARIA: CrmCustomerCardProps = {
  customerId: 201,
  name: 'Maria Oliveira',
  phone: '5511987650010',
  lastActivity: '2026-12-20T13:00:00.000Z',
  lastOrder: '',
  totalCart: 259.8,
  cartTotalItems: 3,
  creditAvailable: 2000,
};

// The money format puts a no-break space after the symbol.
const money = (text: string) => new RegExp(`^${text.replace(/[$.()]/g, '\\$&').replace('R\\$ ', 'R\\$\\s')}$`);

let toast: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `jest.spyOn` returns the existing mock when a method is already mocked, earlier calls
  // included, so they are cleared for the checks that nothing was opened.
  openURL.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the card', () => {
  it('draws the name, the dates, the cart with its count and the credit', () => {
    render(<CrmCustomerCard {...MARIA} />);
    expect(screen.getByText('Maria Oliveira')).toBeOnTheScreen();
    expect(screen.getByText('20/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('Carrinho (3)')).toBeOnTheScreen();
    // The helper turns 'R$ 259,80' into `^R\$\s259,80$`: the symbol and dots are escaped, and `\s`
    // accepts the no-break space.
    expect(screen.getByText(money('R$ 259,80'))).toBeOnTheScreen();
    // No purchase yet.
    expect(screen.getByText('---')).toBeOnTheScreen();
    expect(screen.getByText('Boleto à prazo')).toBeOnTheScreen();
    expect(screen.getByText(money('R$ 2.000,00'))).toBeOnTheScreen();
    // Without a credit status there is no badge, and without a last contact no line about it.
    expect(screen.queryByTestId('PaymentOverdueBadge')).toBeNull();
    expect(screen.queryByText(/Contatado pela última vez/)).toBeNull();
  });

  it('shows "Carrinho" without a count for an empty cart and "---" for absent dates', () => {
    render(<CrmCustomerCard customerId={1} cartTotalItems={0} lastActivity={null} lastContact="2026-12-01T12:00:00Z" />);
    expect(screen.getByText('Carrinho')).toBeOnTheScreen();
    // The empty cart and the credit.
    expect(screen.getAllByText(money('R$ 0,00'))).toHaveLength(2);
    // One for the null activity date and one for the order date, which isn't passed at all.
    expect(screen.getAllByText('---')).toHaveLength(2);
    expect(screen.getByText('Contatado pela última vez em 01/12/2026')).toBeOnTheScreen();
  });

  // A status without a text of its own still gets a badge, in the info colour; the null in that
  // row means no payment text may appear.
  it.each([
    ['overdue', 'Pagamento atrasado', tokens.error300],
    ['close_overdue', 'Pagamento prestes a vencer', tokens.warning300],
    ['other', null, tokens.info300],
  ])('the payment badge for %s', (status, text, fill) => {
    render(<CrmCustomerCard customerId={1} creditStatus={status} />);
    expect(screen.getByTestId('PaymentOverdueBadge')).toHaveStyle({ backgroundColor: fill });
    if (text !== null) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/Pagamento/)).toBeNull();
  });

  it('a press outside the WhatsApp button opens the details', () => {
    const onPress = jest.fn();
    render(<CrmCustomerCard {...MARIA} onPress={onPress} />);
    // The event is fired on the name's text and rises to the nearest ancestor with a press
    // handler, here the card itself.
    fireEvent.press(screen.getByText('Maria Oliveira'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Tests the choice of row without rendering. An unknown status is treated like a pending one, and
// a null status gives the plain row without a badge.
describe('getCreditRequestRow', () => {
  it.each([
    [null, 'Boleto à prazo', undefined],
    ['approved', 'Solicitação de crédito aprovada: R$ 1.500,00', tokens.success300],
    ['refused', 'Solicitação de crédito recusada', tokens.error300],
    ['analyzing', 'Solicitação de crédito em análise', tokens.support300],
    ['pending', 'Solicitação de crédito na fila de análise', tokens.support200],
    ['queued-somewhere', 'Solicitação de crédito na fila de análise', tokens.support200],
  ])('%s', (creditRequestStatus, text, badge) => {
    // The amount is the same for each status, yet only the approved text contains it; the plain
    // row leaves it to be drawn separately.
    const row = getCreditRequestRow({ creditRequestStatus, creditAvailable: 1500 });
    expect(row.text).toMatch(money(text));
    expect(row.badge).toBe(badge);
    // Only the plain row shows the amount as a value of its own.
    expect(row.onlyText ?? false).toBe(creditRequestStatus !== null);
  });

  it('draws an approved request on its green box with no separate value', () => {
    render(<CrmCustomerCard customerId={1} creditAvailable={1500} creditRequestStatus="approved" />);
    expect(screen.getByText(money('Solicitação de crédito aprovada: R$ 1.500,00'))).toBeOnTheScreen();
    expect(screen.getByTestId('CrmCustomerInfoRow-badge')).toHaveStyle({ backgroundColor: tokens.success300 });
    // The pattern is anchored at both ends, so the amount inside the longer approval text doesn't
    // match; only a separate value would.
    expect(screen.queryByText(money('R$ 1.500,00'))).toBeNull();
  });
});

describe('the WhatsApp button', () => {
  it('records the contact, then reports it, then opens the phone-only address', async () => {
    // Each mock adds its name when called, which lets a single comparison prove the sequence
    // across three independent functions.
    const order: string[] = [];
    const setCustomerContacted = jest.fn(async () => {
      order.push('mutation');
    });
    const trackingData = jest.fn(() => order.push('event'));
    // Replaces the default from `beforeEach` so that the opening is recorded too.
    openURL.mockImplementation(async () => {
      order.push('open');
      return true;
    });
    render(<CrmCustomerCard {...MARIA} setCustomerContacted={setCustomerContacted} trackingData={trackingData} />);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    // The press handler goes on asynchronously after the mutation, so the test waits for the last
    // step before checking the order.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=5511987650010'));
    expect(order).toEqual(['mutation', 'event', 'open']);
    expect(setCustomerContacted).toHaveBeenCalledWith({ variables: { customerId: 201 } });
    expect(trackingData).toHaveBeenCalledWith('crm_whatsapp_clicked', {
      customerId: 201,
      creditAvailable: 2000,
      totalCart: 259.8,
      cartTotalItems: 3,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  // The flag in the third column says whether the failure comes before the link is tried: true for
  // the mutation, false for the link itself.
  it.each([
    ['the mutation fails', () => Promise.reject(new Error('offline')), true],
    ['WhatsApp cannot open', () => Promise.resolve(undefined), false],
  ])('tells the user when %s', async (_title, mutation, openedNothing) => {
    // Only the second case makes the link fail; in the first, the default mock would succeed if it
    // were reached.
    if (!openedNothing) openURL.mockRejectedValue(new Error('no handler'));
    const trackingData = jest.fn();
    render(<CrmCustomerCard {...MARIA} setCustomerContacted={mutation} trackingData={trackingData} />);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ text: 'Não foi possivel abrir o whatsapp no momento.', buttonText: 'Ok' }),
    );
    // A failed mutation must stop the chain, so neither the event nor the link may follow. When
    // the link fails, both earlier steps have had their turn and only the toast is checked.
    if (openedNothing) {
      expect(openURL).not.toHaveBeenCalled();
      expect(trackingData).not.toHaveBeenCalled();
    }
  });
});
