import { useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBusinessType } from 'app/businessType/useBusinessType';
import type { RouteParamMap } from 'app/navigation/routeParams';
import { PlatformWebView } from 'base/platform/webview';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { colors } from 'ui/src/Organisms/Theme/theme';
import { buildQuerySuffix } from 'ui/src/Organisms/WebView/buildQuerySuffix';
import { getErrorModal } from 'ui/src/Organisms/WebView/getErrorModal';
import { webViewContainerStyles } from 'ui/src/Organisms/WebView/webViewContainerStyles';

import { GetUrlTokenQuery } from './GetUrlTokenQuery';
import { buildWebViewAddress, isTrustedWebLinkBase } from './webViewAddress';

export const NO_ACCESS_MESSAGE = 'Não foi possível acessar as informações no momento';

export type WebViewWithQueryParams = RouteParamMap['WebViewWithQuery'];

export interface WebViewWithQueryProps {
  navigation: { goBack: () => void };
  route: { params?: WebViewWithQueryParams };
}

function Loading() {
  return (
    <View style={[webViewContainerStyles, styles.center]}>
      <ActivityIndicator color={colors.PRIMARY} testID="webViewLoading" />
    </View>
  );
}

/** A back-office page opened with a token the server gives for the signed-in user. */
export function WebViewWithQuery({ navigation, route }: WebViewWithQueryProps) {
  const { linkWebView, withJwtToken, deliveryId, ticketId } = route.params ?? {};
  const { businessType } = useBusinessType();
  const isTrusted = isTrustedWebLinkBase(linkWebView);
  const withJwt = !!withJwtToken;

  const tail = buildQuerySuffix({
    delivery_id: deliveryId,
    ticket_id: ticketId,
    business_type: businessType,
  });

  const { data, error, refetch } = useQuery(GetUrlTokenQuery, {
    variables: { withJwt },
    // A signed token is short-lived; the plain one may come from the cache.
    fetchPolicy: withJwt ? 'network-only' : 'cache-first',
    skip: !isTrusted,
  });

  const received = data?.getURLToken;
  const token = typeof received === 'string' && received !== '' && isTrusted ? received : '';

  // Built once per answer, and again when the ticket changes; other parameters leave it alone.
  const [built, setBuilt] = useState<{ answer: object; ticketId?: string; address: string } | null>(
    null,
  );
  if (
    data !== undefined &&
    token !== '' &&
    isTrustedWebLinkBase(linkWebView) &&
    (built?.answer !== data || built.ticketId !== ticketId)
  ) {
    setBuilt({ answer: data, ticketId, address: buildWebViewAddress(linkWebView, token, tail) });
  }
  const address = built?.address;

  const refuse = useEffectEvent(() => getErrorModal(NO_ACCESS_MESSAGE, navigation));
  // An address the app does not know never receives the user's token, and no token means no page.
  const isRefused = !isTrusted || (data !== undefined && token === '');
  useEffect(() => {
    if (isRefused) refuse();
  }, [isRefused, data]);

  if (error !== undefined) {
    return (
      <View style={webViewContainerStyles}>
        <QueryErrorView error={error} tryAgain={() => void refetch().catch(() => undefined)} dismiss={navigation.goBack} />
      </View>
    );
  }
  if (address === undefined) return <Loading />;
  return (
    <View style={webViewContainerStyles}>
      <PlatformWebView
        source={{ uri: address }}
        startInLoadingState
        renderLoading={() => <Loading />}
        style={webViewContainerStyles}
        testID="webViewWithQuery"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
