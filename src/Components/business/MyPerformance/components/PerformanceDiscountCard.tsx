/*
 * Renders one reward step as a card: an amount row, a line on the base rate, a heading and one row
 * per goal. The amount and the base each decide whether their own line appears. The step's success
 * drives the mark and the heading, while each goal's own status drives its row, so a step that is
 * off can still list goals that were met.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import { formatPerformanceNumber, plainPerformanceNumber } from '../performanceNumbers';
import type { PerformanceGoal, PerformanceValueType } from '../performanceTypes';
import { isEnabledStatus } from '../performanceTypes';
import { PerformanceDiscountValue } from './PerformanceDiscountValue';
import { PerformanceGoalRow } from './PerformanceGoalRow';

export type PerformanceDiscountCardProps = {
  title: string;
  success?: boolean;
  taxValue?: number | null;
  taxBase?: number | null;
  goals?: readonly PerformanceGoal[];
  type?: PerformanceValueType | string;
};

/**
 * Tests for null and undefined rather than truthiness, so 0 counts as given and keeps its line.
 */
const isGiven = (value: number | null | undefined): value is number => value !== undefined && value !== null;

/** One step of a reward: its amount, its base, whether it is activated and the goals behind it. */
export function PerformanceDiscountCard({
  title,
  success = true,
  taxValue,
  taxBase,
  goals = [],
  type = 'PERCENTAGE',
}: PerformanceDiscountCardProps) {
  // Only the exact string 'PERCENTAGE' brings the percent sign and the base line; other types show
  // the bare amount. A percentage step with taxValue -0.5 and taxBase 12.5 reads "-0.5%", then
  // "Aplicado sobre a taxa base de 12,5%".
  const isPercentage = type === 'PERCENTAGE';
  // Goal rows are keyed by title, so titles must differ within one step. With no goals the heading
  // still shows, with nothing under it.
  return (
    <View style={styles.card}>
      {isGiven(taxValue) ? (
        <PerformanceDiscountValue
          text={title}
          success={success}
          value={`${plainPerformanceNumber(taxValue)}${isPercentage ? '%' : ''}`}
        />
      ) : null}
      {isGiven(taxBase) && isPercentage ? (
        <P small color={tokens.grey700} style={styles.base}>
          {`Aplicado sobre a taxa base de ${formatPerformanceNumber(taxBase)}%`}
        </P>
      ) : null}
      <P bold color={success ? tokens.success300 : tokens.error300} style={styles.heading}>
        {success ? 'Ativado por bater suas metas de:' : 'Desativado por não bater suas metas:'}
      </P>
      {goals.map((goal) => (
        <PerformanceGoalRow
          key={`goal-${goal.title}`}
          title={goal.title}
          value={goal.value}
          helper={goal.helper}
          success={isEnabledStatus(goal.status)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.COMPONENT_BACKGROUND,
    borderRadius: radius.NORMAL_RADIUS,
    borderWidth: 1,
    borderColor: tokens.grey200,
    padding: units.DEFAULT_PADDING,
    marginTop: units.GUTTER,
  },
  base: { marginTop: 4 },
  heading: { marginTop: units.GUTTER, marginBottom: 4 },
});

export default PerformanceDiscountCard;
