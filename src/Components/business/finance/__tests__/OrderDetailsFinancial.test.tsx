/*
 * Checks the details screen of one payout with prepared answers for its two queries: the lines and
 * summary, and the receipt's proof. openPayout builds both answers from the same rows and opens
 * the screen with a route parameter. The cases then vary which lists are empty and which fields
 * are null, and read the sections, the summary card and the route that a press leads to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildOtherLine, buildPayoutSummary, buildReceiptPayout, buildSaleLine } from 'testing/builders/Finance';
import type { PayoutLine, PayoutSummary } from 'src/Components/business/finance/PaymentsDetailedQuery';
import { colors } from 'ui/src/Organisms/Theme/theme';

import OrderDetailsFinancial from '../OrderDetailsFinancial';
import { renderFinanceScreen } from './financeTree';

// Jest lifts these calls above the imports, so the screen already gets the fakes. The factories
// use require because imported names are not ready at that point.
jest.mock('base/platform/share', () => require('base/platform/share/fake'));
jest.mock('base/platform/viewCapture', () => require('base/platform/viewCapture/fake'));

const LOADED = { timeout: 5000 };

/**
 * A list left out falls back to the default of openPayout, while an empty one stays empty.
 */
type Payout = { summary?: PayoutSummary[]; sales?: PayoutLine[]; others?: PayoutLine[] };

/**
 * By default a payout has a summary and one sale but no other entries. The id may be text, as it
 * is when it comes from a link.
 */
async function openPayout(
  { summary = [buildPayoutSummary()], sales = [buildSaleLine()], others = [] }: Payout = {},
  payment: number | string = 812,
) {
  const tree = await renderFinanceScreen(
    'OrderDetailsFinancial',
    OrderDetailsFinancial,
    {
      PaymentsDetailedQuery: {
        data: { transactionFees: summary, seller_payment_detailed_credit: sales, seller_payment_detailed_debit: others },
      },
      // The receipt's answer is about the same payout as the summary's, as the server's is.
      PaymentProofQuery: {
        data: {
          payment: summary.map((row) =>
            buildReceiptPayout({ payment_id: row.payment_id ?? 0, payment_created_at: row.payment_created_at ?? null }),
          ),
          customer: { __typename: 'Customer', id: 103, firstname: 'Carlos', lastname: 'Pereira' },
          paymentCSV: 'a;b\n1;2\n',
        },
      },
    },
    { payment },
  );
  return tree;
}

/**
 * The second argument narrows the search to one card, because the same amount may also stand
 * elsewhere on the screen.
 */
const colorOf = (text: string, within_ = screen) => StyleSheet.flatten(within_.getByText(text).props.style).color;

/**
 * The second sale was updated on another day, which lets the date test tell whose date is drawn.
 */
const SALES = [
  buildSaleLine(),
  buildSaleLine({ envio: 7003, extra: '000124', order_amount: 50, fee_amount: 3.5, payment_updated_at: '2024-04-01T10:00:00' }),
];

describe('OrderDetailsFinancial', () => {
  it('sums each section, with the first sale\'s date on every line, sales first', async () => {
    // The id is passed as text, and the request below must carry the number 812.
    const { sentOf } = await openPayout({ sales: SALES, others: [buildOtherLine()] }, '812');
    await screen.findByText('Vendas computadas', {}, LOADED);
    expect(sentOf('PaymentsDetailedQuery').map((sent) => sent.variables)).toEqual([{ paymentId: 812 }]);
    expect(screen.getByText('Clique na operação para ver mais detalhes:')).toBeTruthy();
    // Each section has its own box: the two sales make 143.00, and the single other entry keeps
    // its -10.00 apart.
    expect(within(screen.getByTestId('subtotal-sales')).getByText('R$\u00a0143,00')).toBeTruthy();
    expect(within(screen.getByTestId('subtotal-others')).getByText('-R$\u00a010,00')).toBeTruthy();
    // Two sales and one other entry make three lines. The second sale's own date would read
    // 01/04/2024, so three equal dates show that the first sale's is used. The card's longer date
    // and time is no full match and does not count.
    expect(screen.getAllByText('05/03/2024')).toHaveLength(3);
    // The anchors keep out the card's titles, which end in a colon. Matches come in tree order, so
    // the list also proves which section stands first.
    const titles = screen.getAllByText(/^(Vendas computadas|Outros lançamentos)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Vendas computadas', 'Outros lançamentos']);
  });

  it('opens the delivery of a sale line; an other line shows no "#" and is not a button', async () => {
    const { navigation } = await openPayout({ others: [buildOtherLine()] });
    const other = within(await screen.findByTestId('line-others', {}, LOADED));
    expect(other.getByText('Ajuste de frete')).toBeTruthy();
    expect(other.queryByText(/#/)).toBeNull();
    // A row without a press handler is a plain View and has no role.
    expect(screen.getByTestId('line-others').props.accessibilityRole).toBeUndefined();
    expect(within(screen.getByTestId('line-sales')).getByText('#7001')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('line-sales')));
    await screen.findByTestId('opened-OrderDetails');
    // The line's extra arrives as incrementId, and envio is the number again, without the "#" of
    // the row.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ envio: 7001, incrementId: '000123', isShippingInfo: true });
  });

  it('shows a payout of other entries alone, with no date', async () => {
    await openPayout({ sales: [], others: [buildOtherLine()] });
    await screen.findByText('Outros lançamentos', {}, LOADED);
    expect(screen.queryByText('Vendas computadas')).toBeNull();
    // Other entries borrow their date from the first sale, so without sales there is none to show.
    // The card's date carries a time and would not match this text.
    expect(screen.queryByText('05/03/2024')).toBeNull();
  });

  it('shows only the summary card for a payout without lines', async () => {
    // The default summary is still there, so the card stays and the empty state does not appear.
    await openPayout({ sales: [], others: [] });
    await screen.findByTestId('PaymentSummary', {}, LOADED);
    expect(screen.queryByText('Vendas computadas')).toBeNull();
    expect(screen.queryByText('Outros lançamentos')).toBeNull();
  });

  it('leaves zero amounts out of the summary and draws negative ones in the error colour', async () => {
    await openPayout();
    const summary = within(await screen.findByTestId('PaymentSummary', {}, LOADED));
    expect(summary.getByText('Operação 812.')).toBeTruthy();
    expect(summary.getByText('05/03/2024 | 14:22:10')).toBeTruthy();
    // These amounts are 0, and a summary line draws nothing for 0.
    expect(summary.queryByText('Mensalidade RARIV:')).toBeNull();
    expect(summary.queryByText('Outros lançamentos:')).toBeNull();
    expect(summary.getByText('Vendas de produtos:')).toBeTruthy();
    // The result of within lacks some members of screen, hence the cast; colorOf calls only
    // getByText.
    expect(colorOf('-R$\u00a07,00', summary as unknown as typeof screen)).toBe(colors.ERROR);
    expect(summary.getByText('Deduções por ticket:')).toBeTruthy();
    expect(colorOf('-R$\u00a010,00', summary as unknown as typeof screen)).toBe(colors.ERROR);
    // A single match is required, so this amount stands only once in the card.
    expect(colorOf('R$\u00a0133,00', summary as unknown as typeof screen)).toBe(colors.TEXT);
  });

  it('shows a payout without its creation time without a date', async () => {
    // The proof's answer copies this null, so neither query supplies a time.
    await openPayout({ summary: [buildPayoutSummary({ payment_created_at: null })] });
    const summary = within(await screen.findByTestId('PaymentSummary', {}, LOADED));
    expect(summary.getByText('Operação 812.')).toBeTruthy();
    // A pattern finds the time inside a longer text too, so a date drawn in another form would
    // still be caught.
    expect(summary.queryByText(/14:22:10/)).toBeNull();
  });

  // Both cases end in the same empty state by different ways: 999 is asked for and finds nothing,
  // while "abc" never becomes a request.
  it.each([
    ['an id the server has no payout for', 999],
    ['a link whose id is no number', 'abc'],
  ])('shows the empty state for %s', async (_case, payment) => {
    const { sentOf } = await openPayout({ summary: [], sales: [], others: [] }, payment);
    await screen.findByText('Nenhum registro encontrado.', {}, LOADED);
    expect(screen.queryByTestId('PaymentSummary')).toBeNull();
    // One request for the number, none for the text.
    expect(sentOf('PaymentsDetailedQuery')).toHaveLength(typeof payment === 'number' ? 1 : 0);
  });
});
