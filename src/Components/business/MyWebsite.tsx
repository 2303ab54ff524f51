/*
 * Asks the server for the address of the seller's website administration and frames that page in a
 * web view. The state of the query picks one of three views in a fixed order: the spinner while it
 * loads, the error view when there is an error or no usable address, and the page otherwise. A
 * retry from the error view runs the same query again.
 */
import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PlatformWebView } from 'base/platform/webview';
import { isWebAddress } from 'base/utils/isWebAddress';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { colors } from 'ui/src/Organisms/Theme/theme';
import { webViewContainerStyles } from 'ui/src/Organisms/WebView/webViewContainerStyles';

import { GetWebsiteAdminURL } from './GetWebsiteAdminURL';

function Loading() {
  return (
    <View style={[webViewContainerStyles, styles.center]}>
      <ActivityIndicator color={colors.PRIMARY} testID="MyWebsiteLoading" />
    </View>
  );
}

/** The seller's site administration, framed; the page itself is the server's. */
export function MyWebsite() {
  // `notifyOnNetworkStatusChange` turns `loading` true during a refetch too, so a retry goes back
  // to the spinner.
  const { data, error, loading, refetch } = useQuery(GetWebsiteAdminURL, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // The rejection is dropped because a failure reaches the view through `error`; uncaught, it
  // would be an unhandled rejection.
  const retry = () => void refetch().catch(() => undefined);

  // Comes before the address check: `data` is still undefined during the first load, and the error
  // view would show.
  if (loading) return <Loading />;
  const address = data?.getWebsitePhotosURL;
  // No address, or one that is not http(s), is no page to show: the same view as a failure.
  if (error !== undefined || !isWebAddress(address)) {
    return (
      <View style={webViewContainerStyles}>
        <QueryErrorView error={error} tryAgain={retry} dismiss={retry} />
      </View>
    );
  }
  return (
    <View style={webViewContainerStyles}>
      <PlatformWebView
        source={{ uri: address }}
        startInLoadingState
        renderLoading={() => <Loading />}
        style={webViewContainerStyles}
        testID="MyWebsitePage"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});

export default MyWebsite;
