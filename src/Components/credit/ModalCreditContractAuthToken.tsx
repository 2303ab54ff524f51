/*
 * Leads the buyer through two steps on one screen: reading the contract in a web view, then
 * confirming a code in `CreditAuthTokenForm`. The request that prepares the contract comes first,
 * and its loading or error view stands in place of both steps. `contractAgreed` moves the screen
 * on to the form and is not set back while it is mounted. A completed check runs the caller's
 * callback and closes; the page can end the flow early by posting `error`.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from 'app/analytics/Analytics';
import type { ScreenProps } from 'app/navigation/routeParams';
import { showSystemAlert } from 'base/platform/alert';
import { PlatformWebView } from 'base/platform/webview';
import { useUser } from 'app/session/useUser';
import { TermsOfServiceModal } from 'src/Components/overlays/TermsOfServiceModal';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';

import { CreditAuthTokenForm } from './CreditAuthTokenForm';
import { CreditUploadContractQuery } from './CreditUploadContractQuery';
import { isFromPage } from './pageOrigin';

type Props = ScreenProps<'CreditAcceptNavigator', 'ModalCreditContractAuthToken'>;

const doNothing = () => undefined;

function Loading() {
  return <LoadingOverlay />;
}

/** Signing inside the app: the generated contract, then the code sent to the buyer's phone. */
export function ModalCreditContractAuthToken({ navigation, route }: Props) {
  const { url = '', onAccept, creditInstallment, proposalHash = '' } = route.params ?? {};
  const insets = useSafeAreaInsets();
  const { data: user } = useUser();
  const [contractAgreed, setContractAgreed] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  // `network-only` asks the server on each opening instead of reusing a cached success for the
  // same hash. `notifyOnNetworkStatusChange` turns `loading` on again during a refetch, so a retry
  // shows the overlay.
  const { data, loading, error, refetch } = useQuery(CreditUploadContractQuery, {
    variables: { proposalHash },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // Reported once per answer that prepared the contract; the answer decides nothing else.
  const reported = useRef<unknown>(null);
  useEffect(() => {
    // Compares the object itself: when a new `creditInstallment` reruns the effect, the same
    // `data` is still there and nothing is sent twice.
    if (data?.creditUploadContract?.success !== true || reported.current === data) return;
    reported.current = data;
    Analytics.trackGa('credit_contract_read', { ...creditInstallment, proposalHash });
  }, [data, creditInstallment, proposalHash]);

  // A ref, not state, so a second `error` message arriving before the screen is gone sees the
  // change at once and neither alerts nor steps back again.
  const closed = useRef(false);
  const onMessage = (message: string, origin: string) => {
    // Drops any other text, and messages whose origin does not match the page at `url`.
    if (message !== 'error' || !isFromPage(origin, url) || closed.current) return;
    closed.current = true;
    showSystemAlert('Ops!', 'Não foi possível carregar o contrato. Tente novamente.');
    navigation.goBack();
  };

  const signed = () => {
    // The callback is optional here; the screen closes with or without it.
    onAccept?.();
    navigation.goBack();
  };

  // These early returns come after all the hooks, because React needs the same hooks to run on
  // each render.
  if (error)
    return <QueryErrorView error={error} tryAgain={() => void refetch()} dismiss={doNothing} />;
  if (loading) return <LoadingOverlay text="Gerando contrato..." />;

  return (
    <View style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {contractAgreed ? (
        <CreditAuthTokenForm
          phone={user.phone ?? ''}
          proposalHash={proposalHash}
          onPressShowTerms={() => setTermsVisible(true)}
          onCompletedCheckToken={signed}
        />
      ) : (
        <ScreenWithBottomButtons
          forceInset={false}
          buttons={[
            { text: 'Aceito os termos e condições', onPress: () => setContractAgreed(true) },
          ]}
        >
          <PlatformWebView
            source={{ uri: url }}
            startInLoadingState
            renderLoading={Loading}
            onMessage={onMessage}
            style={styles.page}
            testID="ModalCreditContractAuthTokenWebView"
          />
        </ScreenWithBottomButtons>
      )}
      <TermsOfServiceModal
        isVisible={termsVisible}
        setVisible={setTermsVisible}
        url={url}
        top={insets.top}
        bottom={insets.bottom}
      />
    </View>
  );
}

export default ModalCreditContractAuthToken;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, minHeight: 300 },
});
