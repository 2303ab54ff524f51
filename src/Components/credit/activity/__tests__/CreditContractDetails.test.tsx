/*
 * Renders the contract details screen with hand-made installments and checks which rows get which
 * buttons, and what those buttons do. The contract travels in as a screen parameter, so no query
 * answer is prepared. Deadlines are counted from the current day, which keeps late and future
 * installments that way whenever the tests run. Clipboard, navigation, links and toasts are mocked
 * or spied on, and their calls are the evidence.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { navigate } from 'app/navigation/navigation';
import type { ContractInstallment, CreditContract } from 'app/navigation/params/credit';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { renderBusinessScreen } from 'src/Components/business/__tests__/businessScreenTree';

import { CreditContractDetails } from '../CreditContractDetails';

// Resolves to true, so a copy counts as successful and the toast can follow.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Replaces navigate alone; the rest of the module stays real for the screen tree.
jest.mock('app/navigation/navigation', () => ({
  ...jest.requireActual<object>('app/navigation/navigation'),
  navigate: jest.fn(() => true),
}));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
const LOADED = { timeout: 5000 };

/**
 * Builds a YYYY-MM-DD text from local date parts; toISOString would use UTC and could name the
 * neighbouring day. Negative numbers give past days.
 */
function dayFromToday(days: number): string {
  const day = new Date();
  // setDate carries over month ends: 30 January plus 10 becomes 9 February.
  day.setDate(day.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The default is a pending installment due in ten days, with a payment link but no barcode. Tests
 * override just the fields that matter to them.
 */
const installment = (overrides: ContractInstallment): ContractInstallment => ({
  id: 1,
  installment: 1,
  value: 200,
  status: 'PENDING',
  deadline: dayFromToday(10),
  overdueStatus: null,
  barcode: null,
  extraTime: null,
  paymentLink: 'http://127.0.0.1:4000/site/boleto-a-prazo/8101/1',
  ...overrides,
});

/**
 * The id 8101 is what the renegotiation test later expects as contractId.
 */
const contractOf = (installments: ContractInstallment[]): CreditContract => ({
  id: 8101,
  value: 600,
  status: 'PENDING',
  orderId: '100000201',
  createdAt: '2026-01-02T12:00:00-03:00',
  contractsInstallments: installments,
});

/**
 * Returns once the screen is found and its first updates have settled, so tests can query it
 * synchronously.
 */
async function open(installments: ContractInstallment[]) {
  await renderBusinessScreen('CreditContractDetails', CreditContractDetails, {}, undefined, {
    contract: contractOf(installments),
  });
  await screen.findByTestId('CreditContractDetails', {}, LOADED);
  // The stack's first screen settles its animated styles on the next turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Limits a search to one installment's row, since the same button text could appear in another.
 */
const row = (id: number) => within(screen.getByTestId(`ContractInstallmentItem-${id}`));

// The toast is silenced as well as recorded, so nothing is really shown.
beforeEach(() => {
  navigateMock.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('CreditContractDetails', () => {
  // Of a paid, a due-today and a later installment, the middle one is the one to pay. The paid row
  // and the later row must have no button at all.
  it('numbers the rows and gives buttons only to the installment to pay, which copies its barcode', async () => {
    await open([
      installment({ id: 11, installment: 1, status: 'PAID' }),
      installment({ id: 12, installment: 2, overdueStatus: 'today', barcode: '2379338' }),
      installment({ id: 13, installment: 3 }),
    ]);
    // The label combines the installment's own number with the count of installments: number 1 of
    // three gives "Parcela 1/3".
    expect(row(11).getByText('Parcela 1/3')).toBeTruthy();
    expect(row(11).getByText('pago')).toBeTruthy();
    expect(row(12).getByText('Parcela 2/3')).toBeTruthy();
    expect(row(12).getByText('Vence hoje')).toBeTruthy();
    expect(row(13).getByText('Parcela 3/3')).toBeTruthy();
    expect(row(11).queryAllByRole('button')).toHaveLength(0);
    expect(row(13).queryAllByRole('button')).toHaveLength(0);
    expect(row(12).getByText('Gerar boleto desta parcela')).toBeTruthy();
    expect(screen.getByText('100000201')).toBeTruthy();
    expect(screen.getByText('3x')).toBeTruthy();

    fireEvent.press(row(12).getByText('Copiar código'));
    // The barcode is copied exactly as given, and the toast confirms it.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('2379338');
    expect(Toast.show).toHaveBeenCalledWith({ text: 'Copiado!' });
  });

  // The late installment leaves extraTime null, which leads to renegotiation instead of a payment
  // slip.
  it('offers renegotiation for a late installment without extra time, with negative days', async () => {
    await open([installment({ id: 21, status: 'DELAYED', deadline: dayFromToday(-10) }), installment({ id: 22, installment: 2 })]);
    expect(row(21).getByText('Em atraso')).toBeTruthy();
    await act(async () => fireEvent.press(row(21).getByText('Renegociar minha dívida')));
    expect(navigateMock).toHaveBeenCalledTimes(1);
    const [name, params] = navigateMock.mock.calls[0] ?? [];
    expect(name).toBe('CreditRenegotiate');
    // The exact number of days is left open here and the next check asks for its sign: ten days
    // late must arrive as a negative number.
    expect(params).toEqual({ contractId: 8101, delayedDays: expect.any(Number) });
    expect((params as { delayedDays: number }).delayedDays).toBeLessThan(0);
    expect(row(21).queryByText('Copiar código')).toBeNull();
  });

  // Differs from the previous case by extraTime being true: the row is still marked late, but it
  // offers the payment link and does not navigate.
  it('opens the payment link of a late installment that has extra time', async () => {
    // canOpenURL has to resolve to true before the link is expected to open; both calls must get
    // the installment's own paymentLink.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open([installment({ id: 31, status: 'DELAYED', extraTime: true, deadline: dayFromToday(-3) })]);
    expect(row(31).getByText('Em atraso')).toBeTruthy();
    await act(async () => fireEvent.press(row(31).getByText('Gerar boleto desta parcela')));
    expect(canOpen).toHaveBeenCalledWith('http://127.0.0.1:4000/site/boleto-a-prazo/8101/1');
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:4000/site/boleto-a-prazo/8101/1');
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // Installment 41 has a barcode on purpose: being paid must hide the copy button even though
  // there is a code to copy.
  it('shows no button at all once every installment is paid', async () => {
    await open([installment({ id: 41, status: 'PAID', barcode: '1' }), installment({ id: 42, installment: 2, status: 'PAID' })]);
    expect(screen.getAllByText('pago')).toHaveLength(2);
    expect(screen.queryByText('Gerar boleto desta parcela')).toBeNull();
    expect(screen.queryByText('Copiar código')).toBeNull();
  });
});
