/*
 * Lays out the real-time goals as a scrolling page: a heading, then one block per category, each
 * with its goals as cards. RealTimeDashboard drops empty categories and hands the rest to
 * CategoryBlock, which passes each goal on to GoalEntry. The data arrives through props and no
 * state is kept here; pulling down calls refetch, and the spinner shows for as long as the caller
 * keeps loading true.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { PerformanceSectionTitle } from '../components/PerformanceSectionTitle';
import { PerformanceTag } from '../components/PerformanceTag';
import type { PerformanceHelper } from '../performanceTypes';
import { isEnabledStatus } from '../performanceTypes';
import type { GoalCategory, RealTimeGoal } from './realTimeTypes';
import { RealTimeGoalCard } from './RealTimeGoalCard';

export type RealTimeDashboardProps = {
  detailedDiscount?: readonly GoalCategory[];
  mainHelper?: PerformanceHelper | null;
  period?: string | null;
  loading?: boolean;
  refetch?: () => void;
};

const doNothing = () => undefined;

/**
 * A null type is turned into undefined because the card's default, PERCENTAGE, replaces undefined
 * but not null. The status string becomes the card's success flag here, and the update date is
 * drawn under the card as received, or left out when null or empty.
 */
function GoalEntry({ goal }: { goal: RealTimeGoal }) {
  return (
    <View>
      <RealTimeGoalCard
        title={goal.title}
        helper={goal.helper}
        value={goal.value}
        values={goal.values}
        texts={goal.texts}
        type={goal.type ?? undefined}
        success={isEnabledStatus(goal.status)}
      />
      {goal.updateDate ? (
        <P xsmall color={tokens.grey700} style={styles.updated}>
          {goal.updateDate}
        </P>
      ) : null}
    </View>
  );
}

/**
 * An empty period hides the whole reference row, so the label does not stand without its tag. The
 * same period is repeated in each category's block.
 */
function CategoryBlock({ category, period }: { category: GoalCategory; period: string }) {
  return (
    <View style={styles.block} testID={`discount-${category.category}`}>
      <Title bold color={tokens.grey900}>{`${category.category} nos últimos 7 dias`}</Title>
      <P large color={tokens.grey700}>
        Amostra de seu desempenho nesta semana
      </P>
      {period !== '' ? (
        <View style={styles.periodRow}>
          <P color={tokens.grey700} style={styles.periodLabel}>
            Período de referência
          </P>
          <PerformanceTag text={period} size="DEFAULT" />
        </View>
      ) : null}
      {category.goals.map((goal) => (
        <GoalEntry key={goal.title} goal={goal} />
      ))}
    </View>
  );
}

/** Each category's goals over the last seven days, with pull-to-refresh. */
export function RealTimeDashboard({
  detailedDiscount = [],
  mainHelper,
  period,
  loading = false,
  refetch = doNothing,
}: RealTimeDashboardProps) {
  // A category can arrive with no goals, for instance when an earlier one already kept the same
  // titles; the filter stops it from leaving a heading with nothing below.
  return (
    <ScrollView
      testID="RealTimeDashboard"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}
    >
      <PerformanceSectionTitle title="Meu desempenho" helper={mainHelper} />
      {detailedDiscount
        .filter((category) => category.goals.length > 0)
        .map((category) => (
          <CategoryBlock key={`discount-${category.category}`} category={category} period={period ?? ''} />
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COMPONENT_BACKGROUND },
  content: { padding: units.DEFAULT_PADDING },
  block: { marginTop: 2 * units.DEFAULT_PADDING },
  periodRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: units.GUTTER },
  periodLabel: { marginRight: units.GUTTER },
  updated: { fontSize: 10, marginTop: 4 },
});

export default RealTimeDashboard;
