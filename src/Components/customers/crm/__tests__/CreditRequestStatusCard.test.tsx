/*
 * Checks what the credit request card draws for each contract status: the invitation, the three
 * steps, the approval notice and the two forms of refusal. The tests render through one helper
 * that returns the navigation mock, and read the steps' states from their accessibility labels.
 * Texts are matched as the user sees them, so a change of wording in the card has to be made here
 * as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CreditRequestStatusCard } from '../CreditRequestStatusCard';
import type { CreditRequestStatusCardProps } from '../CreditRequestStatusCard';

/**
 * Mid-afternoon in UTC, so the expected day stays the same in time zones from UTC-12 to UTC+8, and
 * the formatted dates don't depend on where the tests run.
 */
const REQUESTED = '2026-03-04T15:00:00.000Z';
const APPROVED = '2026-03-09T15:00:00.000Z';

/**
 * Renders the card with a request date and no approval. The overrides are spread last and so win
 * over these defaults; the returned mock shows whether a button opened the form.
 */
function draw(props: Partial<CreditRequestStatusCardProps> = {}) {
  const navigateToRequestCredit = jest.fn();
  render(
    <CreditRequestStatusCard
      requestDate={REQUESTED}
      approvalDate={null}
      navigateToRequestCredit={navigateToRequestCredit}
      {...props}
    />,
  );
  return navigateToRequestCredit;
}

/** Each step's state as the card drew it, first to third. */
const stepStates = () =>
  ['Na fila', 'Em análise', /^(Liberado|Rejeitado)$/].map((title) => {
    // The third step changes its title with the outcome, so it is looked up by a pattern that
    // accepts either one.
    const step = screen.getByTestId(
      typeof title === 'string' ? `CreditRequestStep-${title}` : /CreditRequestStep-(Liberado|Rejeitado)/,
    );
    // The state is the part of the label after the colon: 'Na fila: active' gives 'active'.
    return String(step.props.accessibilityLabel).split(': ')[1];
  });

describe('the credit request card', () => {
  it('invites a request when there is none, and its button opens the form', () => {
    const navigate = draw({ contractStatus: undefined });
    expect(screen.getByText(/Esse cliente tem potencial\?/)).toBeOnTheScreen();
    expect(screen.getByText(/Solicite o boleto a prazo para ele usar na sua loja!/)).toBeOnTheScreen();
    expect(screen.queryByText('Na fila')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar boleto a prazo' }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The last row is a status the card has no steps of its own for; it is drawn like a pending one.
  // The approved row leaves `shouldShowStatus` out, which shows that the card hides only when the
  // flag is false.
  it.each([
    ['pending', ['active', 'pending', 'pending'], 'Liberado'],
    ['analyzing', ['done', 'active', 'pending'], 'Liberado'],
    ['approved', ['done', 'done', 'approved'], 'Liberado'],
    ['refused', ['done', 'done', 'refused'], 'Rejeitado'],
    ['under_review', ['active', 'pending', 'pending'], 'Liberado'],
  ])('draws "%s" with the steps %j and the third titled %s', (status, states, third) => {
    draw({ contractStatus: status, approvalDate: status === 'approved' ? APPROVED : null });
    expect(stepStates()).toEqual(states);
    expect(screen.getByText(third)).toBeOnTheScreen();
  });

  it('shows subtitles on done and active steps only, and no notice or button while waiting', () => {
    draw({ contractStatus: 'pending' });
    expect(screen.getByText('para análise')).toBeOnTheScreen();
    // This subtitle belongs to the second step, which is still waiting here; it appears below,
    // once the status makes that step active.
    expect(screen.queryByText('(até 1 dia útil)')).toBeNull();
    expect(screen.getByText('Última solicitação foi enviada em 04/03/2026')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    // Takes the first card down before drawing the next, so that the following checks concern a
    // single card.
    screen.unmount();
    draw({ contractStatus: 'analyzing' });
    expect(screen.getByText('para análise')).toBeOnTheScreen();
    expect(screen.getByText('(até 1 dia útil)')).toBeOnTheScreen();
  });

  it('shows an approval with its date and the success notice while shown, and nothing once old', () => {
    draw({ contractStatus: 'approved', approvalDate: APPROVED, shouldShowStatus: true });
    expect(screen.getByText('Solicitação aprovada em: 09/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('Entre em contato para fazer a venda')).toBeOnTheScreen();

    screen.unmount();
    draw({ contractStatus: 'approved', approvalDate: APPROVED, shouldShowStatus: false });
    // The whole card must be gone, not just its notice, hence the lookup by the container's id.
    expect(screen.queryByTestId('CreditRequestStatusCard')).toBeNull();
  });

  // Without a history the refusal leaves a way forward: the button is enabled and leads to the
  // same form as a first request.
  it('asks for the history after a refusal without one, and its button opens the form', () => {
    const navigate = draw({ contractStatus: 'refused', hasHistory: false });
    expect(screen.getByText('Envie o histórico para tentar solicitar novamente')).toBeOnTheScreen();
    expect(screen.getByText('Última solicitação foi enviada em 04/03/2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar histórico' }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('encourages other payments after a refusal with history, its request button disabled', () => {
    const navigate = draw({ contractStatus: 'refused', hasHistory: true });
    expect(screen.getByText('5 compras com outros métodos de pagamento!')).toBeOnTheScreen();
    expect(screen.getByText('Última solicitação foi enviada em 04/03/2026')).toBeOnTheScreen();
    // With a history the steps give way to the encouragement, so not even the first step's title
    // is drawn.
    expect(screen.queryByText('Na fila')).toBeNull();
    const button = screen.getByRole('button', { name: 'Solicitar boleto a prazo' });
    expect(button).toBeDisabled();
    // Pressing anyway shows that the button is inert as well as marked disabled.
    fireEvent.press(button);
    expect(navigate).not.toHaveBeenCalled();
  });
});
