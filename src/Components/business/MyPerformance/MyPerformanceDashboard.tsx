/*
 * Turns the rewards and their discount steps into sections and lays them out in a scroll view that
 * can be pulled to refresh. buildSections joins the two lists, sections without steps are left
 * out, and the rest are drawn by PerformanceRewardSection. The data, the loading flag and the
 * refetch all come from the caller; this component just passes on the presses that navigate.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteParamMap } from 'app/navigation/routeParams';
import type { RouteName } from 'app/navigation/routes';
import { Button } from 'ui/src/Organisms/Button/Button';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { PerformanceSectionTitle } from './components/PerformanceSectionTitle';
import { buildSections } from './performanceSections';
import type { PerformanceHelper } from './performanceTypes';
import { PerformanceRewardSection } from './PerformanceRewardSection';
import type { PerformanceDetailedDiscount, PerformanceReward } from './weeklyTypes';

/**
 * Narrowed to the single call used here; the generic ties the params to the chosen route, so a
 * wrong pair fails to compile.
 */
export type DashboardNavigation = {
  navigate: <Target extends RouteName>(name: Target, params?: RouteParamMap[Target]) => unknown;
};

export type MyPerformanceDashboardProps = {
  navigation: DashboardNavigation;
  mainHelper?: PerformanceHelper | null;
  period?: string | null;
  updatePeriodText?: string | null;
  rewards?: readonly PerformanceReward[] | null;
  detailedDiscount?: readonly PerformanceDetailedDiscount[] | null;
  loading?: boolean;
  refetch?: () => void;
  sellerId?: number;
};

const doNothing = () => undefined;
/**
 * These empty lists live outside the component so that a missing prop gives the same reference on
 * each draw. A literal [] inside would change the memo's dependencies and rebuild the sections
 * every time.
 */
const NO_REWARDS: readonly PerformanceReward[] = [];
const NO_DISCOUNTS: readonly PerformanceDetailedDiscount[] = [];

/** The week's rewards, each with the steps its goals activate. */
export function MyPerformanceDashboard({
  navigation,
  mainHelper,
  period,
  updatePeriodText,
  rewards,
  detailedDiscount,
  loading = false,
  refetch = doNothing,
  sellerId,
}: MyPerformanceDashboardProps) {
  const givenRewards = rewards ?? NO_REWARDS;
  const givenDiscounts = detailedDiscount ?? NO_DISCOUNTS;
  const sections = useMemo(() => buildSections(givenRewards, givenDiscounts), [givenRewards, givenDiscounts]);
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as
  // known. Without an id the callback is left out, and the posts reward then offers no promotion.
  const onPromote =
    sellerId === undefined
      ? undefined
      : () => navigation.navigate('SupplierProfile', { id: sellerId, startWithSelectionEnabled: true });
  // The filter drops a reward with no steps entirely, even if it has a value in force. The title
  // and the button to the current performance stay when no section is left.
  return (
    <ScrollView
      testID="MyPerformanceDashboard"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}
    >
      <PerformanceSectionTitle title="Meu desempenho" helper={mainHelper} />
      {sections
        .filter((section) => section.detailedDiscount.length > 0)
        .map((section) => (
          <PerformanceRewardSection
            key={section.id}
            section={section}
            period={period ?? ''}
            updatePeriodText={updatePeriodText ?? ''}
            onPromote={onPromote}
          />
        ))}
      <View style={styles.realTime}>
        <Button text="Ver meu desempenho atual" onPress={() => navigation.navigate('MyPerformanceRealTime')} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.grey200 },
  content: { padding: units.DEFAULT_PADDING },
  realTime: { marginTop: 2 * units.DEFAULT_PADDING },
});

export default MyPerformanceDashboard;
