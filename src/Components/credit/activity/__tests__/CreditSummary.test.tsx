/*
 * Renders CreditSummary with different amounts, terms and statuses, then checks which texts,
 * colours and blocks appear. Part of the tests rerender the same tree, so they also show that the
 * component follows changed props instead of keeping its first state. Queries that expect absence
 * use queryBy, which gives null, because getBy throws on a missing element.
 */
import { render, screen, within } from '@testing-library/react-native';

import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { CreditSummary } from '../CreditSummary';

const HINT = /Para utilizar o saldo disponível, marque a opção/;

describe('CreditSummary amounts', () => {
  it.each([
    ['available and total', 1200, 3000, 90, 'Para pagar em até 90 dias', true],
    ['nothing available', 0, 3000, 90, null, false],
    ['available without a total', 500, 0, 60, 'Para pagar em até 60 dias', false],
    ['a negative amount', -50, 3000, 90, 'Para pagar em até 90 dias', false],
  ])('%s: the term line and the checkout hint', (_case, value, maxValue, timeToPay, term, hint) => {
    render(<CreditSummary value={value} maxValue={maxValue} timeToPay={timeToPay} creditStatus="APPROVED" nextPayments={[]} />);
    // The term line disappears at exactly 0, but stays for -50. The hint asks for more: 500
    // available with a total of 0 has the term line and still no hint.
    if (term === null) expect(screen.queryByText(/Para pagar em até/)).toBeNull();
    else expect(screen.getByText(term)).toBeTruthy();
    expect(screen.queryByText(HINT) !== null).toBe(hint);
  });

  it('reads a missing payment term as 30 days', () => {
    render(<CreditSummary value={10} maxValue={10} creditStatus="APPROVED" nextPayments={[]} />);
    expect(screen.getByText('Para pagar em até 30 dias')).toBeTruthy();
  });

  it('highlights only an available amount above 0', () => {
    const { rerender } = render(<CreditSummary value={10} maxValue={10} creditStatus="APPROVED" nextPayments={[]} />);
    // A function, not a stored element, so the amount is looked up again after the rerender.
    const available = () => within(screen.getByTestId('CreditLimitAvailable')).getByText(/R\$/);
    expect(available()).toHaveStyle({ color: tokens.success300 });
    rerender(<CreditSummary value={-10} maxValue={10} creditStatus="APPROVED" nextPayments={[]} />);
    expect(available()).toHaveStyle({ color: tokens.grey700 });
  });

  it('shows a pending analysis’ feedback with the request button, and no block once approved', () => {
    const { rerender } = render(
      <CreditSummary creditStatus="PENDING" feedback="Envie seus documentos" nextPayments={[]} />,
    );
    expect(within(screen.getByTestId('CreditRequestBlock')).getByText('Envie seus documentos')).toBeTruthy();
    expect(screen.getByText('COMPRAR AGORA E PAGAR EM ATÉ 90 DIAS')).toBeTruthy();
    // Feedback is still passed here, so it is the APPROVED status that hides the block, not a
    // missing text.
    rerender(<CreditSummary creditStatus="APPROVED" feedback="Parabéns" nextPayments={[]} />);
    expect(screen.queryByTestId('CreditRequestBlock')).toBeNull();
  });
});
