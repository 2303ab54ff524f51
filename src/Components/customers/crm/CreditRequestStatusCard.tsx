/*
 * Turns a credit request's status and dates into one of four results: an offer when there is no
 * request, a disabled offer for a refused customer with a history, nothing for an approval that is
 * not to be shown, and otherwise the three-stage progress. creditRequestSteps maps the status to
 * stage states, and the third of these then picks the date text, the last title and the closing
 * alert.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { NotificationAlert } from 'ui/src/Organisms/Notices/NotificationAlert';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { boxShadow, units } from 'ui/src/Organisms/Theme/theme';

import { CreditRequestStep } from './CreditRequestStep';
import type { CreditRequestStepStatus } from './CreditRequestStep';
import { formatCrmDate } from './formatCrmDate';

export type CreditRequestStatusCardProps = {
  /**
   * Null or undefined means that no request exists. Any string counts as a request, even an empty
   * or unknown one, which is shown as waiting in the queue.
   */
  contractStatus?: string | null;
  requestDate?: string | null;
  approvalDate?: string | null;
  shouldShowStatus?: boolean;
  /**
   * Matters for a refused request only, where it replaces the button that sends a history with a
   * disabled one.
   */
  hasHistory?: boolean;
  /**
   * Runs from the first offer and from the button that sends a history, so the caller handles both
   * with one function.
   */
  navigateToRequestCredit: () => void;
};

/**
 * A fixed length of three keeps one state for each stage, in the order queue, analysis, outcome.
 */
type StepStates = [CreditRequestStepStatus, CreditRequestStepStatus, CreditRequestStepStatus];

/** The three stages by request status; a value the card does not know waits in the queue. */
export function creditRequestSteps(contractStatus: string | null | undefined): StepStates {
  // The third state is 'approved' or 'refused' only for those two statuses. 'analyzing' gives
  // done, active, pending, so neither closing alert appears for it.
  switch (contractStatus) {
    case 'refused':
      return ['done', 'done', 'refused'];
    case 'approved':
      return ['done', 'done', 'approved'];
    case 'analyzing':
      return ['done', 'active', 'pending'];
    default:
      return ['active', 'pending', 'pending'];
  }
}

function Box({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** Where the customer's pay-later credit request stands, and the next step offered. */
export function CreditRequestStatusCard({
  contractStatus,
  requestDate = null,
  approvalDate = null,
  shouldShowStatus = true,
  hasHistory = false,
  navigateToRequestCredit,
}: CreditRequestStatusCardProps) {
  const hasRequest = contractStatus !== undefined && contractStatus !== null;
  if (!hasRequest) {
    return (
      <View testID="CreditRequestStatusCard">
        <Box>
          <P style={styles.paragraph}>
            <P bold>Esse cliente tem potencial? </P>
            Solicite o boleto a prazo para ele usar na sua loja!
          </P>
          <Button icon="boleto-a-prazo" text="Solicitar boleto a prazo" onPress={navigateToRequestCredit} />
        </Box>
      </View>
    );
  }

  const steps = creditRequestSteps(contractStatus);
  const outcome = steps[2];
  // Only an approval shows the approval date; queued, analysed and refused requests show the date
  // they were sent.
  const dateLine =
    outcome === 'approved'
      ? `Solicitação aprovada em: ${formatCrmDate(approvalDate)}`
      : `Última solicitação foi enviada em ${formatCrmDate(requestDate)}`;

  // Returning here keeps a refused customer who has a history away from the error alert below,
  // which asks for that history.
  if (contractStatus === 'refused' && hasHistory) {
    return (
      <View testID="CreditRequestStatusCard">
        <Box>
          <P style={styles.paragraph}>
            Incentive o seu cliente a fazer pelo menos{' '}
            <P style={styles.link}>5 compras com outros métodos de pagamento!</P>
          </P>
          <Button icon="boleto-a-prazo" text="Solicitar boleto a prazo" disabled />
          <P small style={styles.dateAfter}>
            {dateLine}
          </P>
        </Box>
      </View>
    );
  }

  // The flag hides approvals only: a queued or refused request stays visible even when it is
  // false.
  if (contractStatus === 'approved' && !shouldShowStatus) return null;

  // Entries are paired with steps by index, so the two must keep the same order and length. The
  // last title also reads 'Liberado' while the outcome is pending, since only a refusal changes
  // it.
  const stepEntries = [
    { icon: 'document', title: 'Na fila', subtitle: 'para análise' },
    { icon: 'document', title: 'Em análise', subtitle: '(até 1 dia útil)' },
    { icon: 'check-1', title: outcome === 'refused' ? 'Rejeitado' : 'Liberado' },
  ];
  return (
    <View testID="CreditRequestStatusCard">
      <Box>
        <P bold>Solicitar boleto a prazo</P>
        <P small style={styles.dateLine}>
          {dateLine}
        </P>
        <View style={styles.steps}>
          {stepEntries.map((entry, index) => (
            <Fragment key={entry.title}>
              {index > 0 ? <View style={styles.connector} /> : null}
              <CreditRequestStep {...entry} status={steps[index] ?? 'pending'} />
            </Fragment>
          ))}
        </View>
      </Box>
      {outcome === 'approved' ? (
        <NotificationAlert type="success" title="Entre em contato para fazer a venda" />
      ) : null}
      {outcome === 'refused' ? (
        <>
          <NotificationAlert type="error" title="Envie o histórico para tentar solicitar novamente" />
          <View style={styles.after}>
            <Button text="Enviar histórico" onPress={navigateToRequestCredit} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The connector's top margin of 14 is half the height of the 28-high stage circle, so the line
 * meets the circles at their middle and has to follow a change of that size.
 */
const styles = StyleSheet.create({
  box: {
    ...boxShadow,
    backgroundColor: tokens.grey100,
    padding: units.DEFAULT_PADDING,
    marginBottom: units.GUTTER,
  },
  paragraph: { marginBottom: units.DEFAULT_PADDING },
  link: { textDecorationLine: 'underline', color: tokens.support300 },
  dateLine: { marginTop: 4, marginBottom: units.DEFAULT_PADDING },
  dateAfter: { marginTop: units.GUTTER },
  steps: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  connector: { width: 42, height: 1, backgroundColor: tokens.grey400, marginTop: 14, marginHorizontal: 4 },
  after: { marginTop: units.GUTTER },
});

export default CreditRequestStatusCard;
