/*
 * Loads the weekly record from the network and picks one of three views: an error view, a loading
 * view or the dashboard. A record already received outranks both loading and failure, so a refresh
 * keeps the dashboard in place.
 */
import { useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { StoreContext } from 'app/session/StoreContext';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';

import { MyPerformanceDashboard } from './MyPerformanceDashboard';
import { MyPerformanceWeeklyQuery } from './MyPerformanceWeeklyQuery';
import { performanceSellerId } from './performanceSellerId';

// A failed refetch is recorded by the client's error policy; the dashboard stays as it was.
const ignoreFailure = () => undefined;

const WEEKLY_VARIABLES = { multiRewards: true };

/** The weekly performance dashboard. */
export default function MyPerformance() {
  const { navigate } = useAppNavigation();
  const { store } = useContext(StoreContext);
  // Without notifyOnNetworkStatusChange a refetch would not raise loading, and the dashboard's
  // refresh indicator would not follow it.
  const { data, previousData, loading, error, refetch } = useQuery(MyPerformanceWeeklyQuery, {
    variables: WEEKLY_VARIABLES,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Falls back to the last answer when the hook has no current data.
  const answer = data ?? previousData;
  const record = answer?.myPerformance ?? null;
  const rerun = () => void refetch().catch(ignoreFailure);

  let body;
  // The order matters: an error is tested before loading, and both give way to a record. An answer
  // without a record still draws the dashboard, with its sections empty.
  if (error && !record) body = <QueryErrorView error={error} tryAgain={rerun} dismiss={rerun} />;
  else if (loading && !record) body = <LoadingOverlay />;
  else {
    body = (
      <MyPerformanceDashboard
        navigation={{ navigate }}
        mainHelper={record?.helper}
        period={record?.period}
        updatePeriodText={record?.updatePeriodText}
        rewards={record?.rewards}
        detailedDiscount={record?.detailedDiscount}
        loading={loading}
        refetch={rerun}
        sellerId={performanceSellerId(answer?.customer?.id, store?.id)}
      />
    );
  }
  return (
    <View style={styles.screen} testID="MyPerformance">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
