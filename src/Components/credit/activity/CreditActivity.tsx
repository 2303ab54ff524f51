/*
 * Loads the buyer's credit from the server and shows the summary, followed by the usage history
 * when there are contracts. The query result feeds both the derived values on the page and the
 * credit request hook, which can run the query again through rerun. Until the first answer there
 * is an overlay, and an error takes the place of the whole page.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from 'app/navigation/navigation';
import type { CreditContract } from 'app/navigation/params/credit';
import type { ScreenProps } from 'app/navigation/routeParams';
import { useContextSelector } from 'app/session/createSelectorContext';
import { UserContext } from 'app/session/UserContext';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { openLink } from '../creditHelpers';
import { CreditQuery, GetCustomerGroupQuery } from './creditActivityDocuments';
import { creditActivityValues } from './creditActivityRules';
import { CreditSummary } from './CreditSummary';
import { CreditUsageHistory } from './CreditUsageHistory';
import { useCreditRequest } from './useCreditRequest';

type Props = ScreenProps<'BusinessManagementNavigator', 'CreditActivity'>;

/** The buyer's pay-later credit: limits, the credit request, next payments and history. */
export function CreditActivity({ navigation }: Props) {
  // Goes to the server on each mount instead of trusting cached limits. The status notifications
  // re-render the screen during a refetch, which the pull-to-refresh spinner depends on.
  const { data, error, loading, networkStatus, refetch } = useQuery(CreditQuery, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Reads the cache and sends no request, so the group is undefined unless another query has
  // already stored it.
  const { data: groupData } = useQuery(GetCustomerGroupQuery, { fetchPolicy: 'cache-only' });
  const userId = useContextSelector(UserContext, (value) => value.data.id);
  // A failed refetch rejects; the catch avoids an unhandled rejection, and the failure is shown
  // through the query's error.
  const rerun = () => void refetch().catch(() => undefined);
  // Called before the early returns below, since hooks must run in the same order on each render.
  // It therefore has to accept data that is still undefined.
  const { request, requesting } = useCreditRequest({
    data,
    group: groupData?.customer?.group_name,
    userId,
    navigation,
    refetch: rerun,
  });

  // Tested before data, so an error wins even if an earlier answer is at hand. Dismissing also
  // runs the query again, as there is no page to fall back to.
  if (error !== undefined) return <QueryErrorView error={error} tryAgain={rerun} dismiss={rerun} />;
  if (data === undefined) return <LoadingOverlay />;

  const values = creditActivityValues(data);
  // Passes the whole contract along, because the details screen does not fetch it.
  const openDetails = (contract: CreditContract) => navigate('CreditContractDetails', { contract }, navigation);
  const openHowItWorks = () =>
    navigate('WebScreen', { title: 'Boleto a prazo FAQ', identifier: 'Boleto-a-Prazo-Como-Funciona' }, navigation);
  // Data is present by this point, so this marks a reload over a page that is already drawn.
  const refreshing = loading || networkStatus === NetworkStatus.refetch;

  // The request overlay comes after the screen container, so it covers the page without unmounting
  // it.
  return (
    <View style={styles.page}>
      <ScreenContainer horizontal={0} vertical={0} testID="CreditActivity">
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={rerun} />}
        >
          <CreditSummary
            value={values.available}
            maxValue={values.total}
            creditStatus={values.creditStatus}
            creditStatusERP={values.registrationStatus}
            erpCustomerInfo={values.registration}
            feedback={values.feedback}
            hasContracts={values.hasInstallments}
            timeToPay={values.timeToPay}
            nextPayments={values.nextPayments}
            onCreditRequest={request}
            onContractDetails={openDetails}
            onCreditUsage={openHowItWorks}
          />
          {values.contracts.length > 0 ? (
            <>
              <View style={styles.separator} />
              <CreditUsageHistory history={values.history} onDownloadContract={(link) => void openLink(link)} />
            </>
          ) : null}
        </ScrollView>
      </ScreenContainer>
      {requesting ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: units.DEFAULT_PADDING, paddingBottom: units.DEFAULT_PADDING },
  separator: { height: 1, backgroundColor: colors.BORDER_COLOR, marginBottom: units.GUTTER },
});

export default CreditActivity;
