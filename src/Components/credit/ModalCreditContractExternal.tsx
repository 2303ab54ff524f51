import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'app/navigation/routeParams';
import { PlatformWebView } from 'base/platform/webview';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';

import { isFromPage } from './pageOrigin';

type Props = ScreenProps<'CreditAcceptNavigator', 'ModalCreditContractExternal'>;

function Loading() {
  return <LoadingOverlay />;
}

/** The provider's signing page; its "signed" accepts the contract and closes the screen. */
export function ModalCreditContractExternal({ navigation, route }: Props) {
  const { url = '', onAccept } = route.params ?? {};

  // Only the signing page itself may sign: another page shown in the frame could post too.
  const onMessage = (data: string, origin: string) => {
    if (data !== 'signed' || !isFromPage(origin, url) || onAccept === undefined) return;
    onAccept();
    navigation.goBack();
  };

  return (
    <View style={styles.container}>
      <PlatformWebView
        source={{ uri: url }}
        startInLoadingState
        renderLoading={Loading}
        onMessage={onMessage}
        style={styles.page}
        testID="ModalCreditContractExternalWebView"
      />
    </View>
  );
}

export default ModalCreditContractExternal;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
});
