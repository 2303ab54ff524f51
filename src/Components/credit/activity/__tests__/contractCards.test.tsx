/*
 * Tests the two contract views through what a user sees and presses: the next payment card, and
 * the usage history with its details sheet. Small builders supply a complete installment or
 * history entry, and each test overrides just the fields its case depends on. The dates, badges
 * and tags expected here are written out as literals, so a change in the shared rules shows up as
 * a changed text or colour.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ContractInstallment } from 'app/navigation/params/credit';

import { CONTRACT_STATUS_TAGS } from '../contractStatusTags';
import type { CreditUsageEntry } from '../creditActivityRules';
import { CreditUsageHistory } from '../CreditUsageHistory';
import { NextPaymentCard } from '../NextPaymentCard';

/**
 * The overrides are spread last, so a test can replace a default with null as well as with another
 * value. Without overrides the result is an open installment that is neither late nor due today.
 */
const installment = (overrides: ContractInstallment): ContractInstallment => ({
  id: 1,
  installment: 1,
  value: 100,
  status: 'PENDING',
  deadline: '2026-01-10',
  overdueStatus: null,
  ...overrides,
});

/**
 * Noon at -03:00 is 15:00 UTC, so the local day stays 2 January in zones below UTC+9. A time near
 * midnight would make the expected 02/01/2026 depend on the machine's zone.
 */
const CARD = { value: 600, createdAt: '2026-01-02T12:00:00-03:00', orderId: '100000201' };

describe('NextPaymentCard', () => {
  it('dates the next payment by the first open installment in the order received, with both badges', () => {
    const onContractDetails = jest.fn();
    render(
      <NextPaymentCard
        {...CARD}
        onContractDetails={onContractDetails}
        contractsInstallments={[
          installment({ id: 1, installment: 1, status: 'PAID', deadline: '2025-12-01' }),
          installment({ id: 2, installment: 2, status: 'PENDING', deadline: '2026-03-01', overdueStatus: 'today' }),
          installment({ id: 3, installment: 3, status: 'DELAYED', deadline: '2026-01-01' }),
        ]}
      />,
    );
    expect(screen.getByText('Parcela 3 em atraso')).toBeTruthy();
    // The two badges are independent: installment 3 is the one late and installment 2 the one due
    // today, so both texts stand together.
    expect(screen.getByText('Parcela 2 vence hoje')).toBeTruthy();
    // Installment 1 is skipped as paid, and installment 2 gives the date. Installment 3 has the
    // earlier deadline, 2026-01-01, but it comes later in the list, and position decides, not
    // date.
    expect(screen.getByText('01/03/2026')).toBeTruthy();
    expect(screen.getByText('3x')).toBeTruthy();
    expect(screen.getByText('100000201')).toBeTruthy();
    fireEvent.press(screen.getByText('Pagar meu boleto'));
    expect(onContractDetails).toHaveBeenCalledTimes(1);
  });

  it('still offers to pay a contract without installments, with no badge, due date or count', () => {
    render(<NextPaymentCard {...CARD} contractsInstallments={[]} />);
    for (const text of ['Pedido', 'Saldo utilizado', 'Data da compra', 'Pagar meu boleto']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Próximo vencimento em')).toBeNull();
    expect(screen.queryByText('Parcelas')).toBeNull();
    // The pattern matches the test id's prefix, so a badge of either kind would fail this.
    expect(screen.queryByTestId(/^PaymentStatusBadge-/)).toBeNull();
  });

  it('puts the placeholder bar in place of the amount while amounts are hidden', () => {
    const { rerender } = render(<NextPaymentCard {...CARD} contractsInstallments={[installment({})]} />);
    expect(screen.getByText(/600,00/)).toBeTruthy();
    rerender(<NextPaymentCard {...CARD} contractsInstallments={[installment({})]} showValues={false} />);
    expect(screen.queryByText(/600,00/)).toBeNull();
    expect(screen.getByTestId('MoneySkeleton')).toBeTruthy();
    // Hiding covers the amount alone; the installment count and the purchase date stay readable.
    expect(screen.getByText('1x')).toBeTruthy();
    expect(screen.getByText('02/01/2026')).toBeTruthy();
  });
});

const entry = (overrides: Partial<CreditUsageEntry>): CreditUsageEntry => ({
  number: 8101,
  value: 600,
  status: CONTRACT_STATUS_TAGS.PENDING!,
  date: '2026-02-10',
  link: 'http://127.0.0.1:4000/site/contrato/8101',
  ...overrides,
});

describe('CreditUsageHistory', () => {
  it('opens a row’s sheet with its lines, and downloads its contract', () => {
    const onDownloadContract = jest.fn();
    render(<CreditUsageHistory history={[entry({})]} onDownloadContract={onDownloadContract} />);
    expect(screen.getByText('PENDENTE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CreditUsageRow-8101'));
    const sheet = within(screen.getByTestId('ContractDetailsModal'));
    expect(sheet.getByText('Detalhes do Contrato')).toBeTruthy();
    // Looks inside one labelled line, because getByText throws on several matches and the same
    // status text can stand both in the row and in the sheet.
    const line = (label: string) => within(screen.getByTestId(`ContractDetailLine-${label}`));
    expect(line('Status').getByText('PENDENTE')).toHaveStyle({ color: '#C79660' });
    expect(line('Contrato').getByText('#8101')).toBeTruthy();
    expect(line('Valor').getByText(/600,00/)).toBeTruthy();
    expect(line('Data').getByText('10/02/2026')).toBeTruthy();
    fireEvent.press(sheet.getByText('Baixar Contrato'));
    expect(onDownloadContract).toHaveBeenCalledWith('http://127.0.0.1:4000/site/contrato/8101');
  });

  // An empty link is what creditActivityValues gives for a contract whose fileLink is null, so
  // this is the row of a contract without a file.
  it('cannot open the sheet of a row without a file', () => {
    render(<CreditUsageHistory history={[entry({ link: '' })]} />);
    fireEvent.press(screen.getByTestId('CreditUsageRow-8101'));
    expect(screen.queryByText('Detalhes do Contrato')).toBeNull();
  });

  it('writes a renegotiated contract in light green on green, and no tag for an unknown status', () => {
    render(
      <CreditUsageHistory
        history={[
          entry({ number: 1, status: CONTRACT_STATUS_TAGS.RENEGOTIATED! }),
          entry({ number: 2, status: { text: '', color: '' } }),
        ]}
      />,
    );
    // The row's tag writes its text in the status's textColor, while the sheet's line below uses
    // color. Swapping the two fields would fail both checks.
    expect(screen.getByText('RENEGOCIADO')).toHaveStyle({ color: '#26AB4D' });
    // Two rows but one tag: the entry with an empty status text keeps its row and gets no tag.
    expect(screen.getAllByTestId('StatusTag')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('CreditUsageRow-1'));
    expect(within(screen.getByTestId('ContractDetailLine-Status')).getByText('RENEGOCIADO')).toHaveStyle({
      color: '#E3F7E9',
    });
  });

  it('folds its rows under the header and keeps the closing text below', () => {
    render(<CreditUsageHistory history={[entry({})]} />);
    fireEvent.press(screen.getByText('Histórico de Utilização'));
    expect(screen.queryByTestId('CreditUsageRow-8101')).toBeNull();
    expect(screen.getByText(/Pague suas contas sempre em dia/)).toBeTruthy();
  });
});
