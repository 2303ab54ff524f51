/*
 * Fetches the daily performance record and picks one of three bodies for the screen: an error
 * view, a loading overlay or the dashboard. The record decides first: once there is one, a later
 * load or failure keeps the dashboard in place. The dashboard gets its goals through
 * uniqueGoalsByCategory and a callback that runs the query again.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';

import { MyPerformanceDailyQuery } from './MyPerformanceDailyQuery';
import { RealTimeDashboard } from './RealTimeDashboard';
import { uniqueGoalsByCategory } from './uniqueGoalsByCategory';

// A failed refetch is recorded by the client's error policy; the view stays as it was.
const ignoreFailure = () => undefined;

/** Where the seller stands now on each goal of its fee discount. */
export default function MyPerformanceRealTime() {
  // Without notifyOnNetworkStatusChange, loading would stay false during a refetch and the
  // pull-to-refresh spinner would not follow it.
  const { data, previousData, loading, error, refetch } = useQuery(MyPerformanceDailyQuery, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const record = (data ?? previousData)?.myPerformance ?? null;
  const categories = useMemo(() => uniqueGoalsByCategory(record?.detailedDiscount), [record?.detailedDiscount]);
  const rerun = () => void refetch().catch(ignoreFailure);

  let body;
  if (error && !record) body = <QueryErrorView error={error} tryAgain={rerun} dismiss={rerun} />;
  else if (loading && !record) body = <LoadingOverlay />;
  else {
    // Also reached when the query succeeds with a null record: the dashboard then shows its
    // heading and no categories.
    body = (
      <RealTimeDashboard
        detailedDiscount={categories}
        mainHelper={record?.helper}
        period={record?.period ?? ''}
        loading={loading}
        refetch={rerun}
      />
    );
  }
  return (
    <View style={styles.screen} testID="MyPerformanceRealTime">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
