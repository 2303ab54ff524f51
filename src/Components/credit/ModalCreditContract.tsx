/*
 * Shows a contract handed over as HTML and keeps the accept button locked until the text has been
 * scrolled to its end. The route params bring the text, the labels and the callback. Scroll
 * metrics from the web view pass through `isContractEndReached` into one state flag, which
 * together with the presence of a text decides whether the button is enabled.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from 'app/navigation/routeParams';
import { PlatformWebView } from 'base/platform/webview';
import type { WebViewScrollMetrics } from 'base/platform/webview';
import { backgroundTransparent, html } from 'ui/src/Organisms/WebView/htmlTemplate';
import { Button } from 'ui/src/Organisms/Button/Button';

import { ContractModalHeader } from './ContractModalHeader';
import { isContractEndReached } from './contractEnd';

export const DEFAULT_CONTRACT_TITLE = 'Contrato | Boleto a Prazo';
export const DEFAULT_CONTRACT_BUTTON = 'Declaro que li as informações acima e estou de acordo.';

const doNothing = () => undefined;

type Props = ScreenProps<'CreditAcceptNavigator', 'ModalCreditContract'>;

/** A contract to read to its end; accepting runs the caller's callback, then closes. */
export function ModalCreditContract({ navigation, route }: Props) {
  // The two labels get no default here, because an empty string must fall back as well; the `||`
  // at their use covers both cases.
  const { contract = '', onAccept = doNothing, buttonText, title } = route.params ?? {};
  const [isEndReached, setEndReached] = useState(false);
  const { bottom } = useSafeAreaInsets();
  const shownTitle = title || DEFAULT_CONTRACT_TITLE;

  // A layout effect sets the header before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: shownTitle,
      headerShown: true,
      // The header's own route key is passed on, so closing acts on this scene and not on
      // whichever is focused.
      header: ({ route: headerRoute, navigation: headerNavigation }) => (
        <ContractModalHeader
          scene={{ routeKey: headerRoute.key, title: shownTitle }}
          navigation={headerNavigation}
        />
      ),
    });
  }, [navigation, shownTitle]);

  // Written only on a change, so the many scroll events that change nothing draw nothing.
  const onScroll = (metrics: WebViewScrollMetrics) => {
    // Judged afresh on each event, so scrolling back up locks the button again.
    const reached = isContractEndReached(metrics);
    setEndReached((current) => (current === reached ? current : reached));
  };

  const accept = () => {
    // Runs while this screen is still open; leaving any other way does not call it.
    onAccept();
    navigation.goBack();
  };

  // Without a text there is nothing to accept.
  const hasContract = contract.trim() !== '';

  return (
    <View style={[styles.container, { paddingBottom: bottom }]}>
      <PlatformWebView
        source={{ html: `${html}${backgroundTransparent}${contract}` }}
        onScroll={onScroll}
        style={styles.page}
        testID="ModalCreditContractWebView"
      />
      <View style={styles.bottom}>
        <Button
          size="medium"
          text={buttonText || DEFAULT_CONTRACT_BUTTON}
          disabled={!hasContract || !isEndReached}
          onPress={accept}
        />
      </View>
    </View>
  );
}

export default ModalCreditContract;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F1F1F1' },
  page: { flex: 1, backgroundColor: 'transparent' },
  bottom: { padding: 16 },
});
