import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { PlatformWebView } from 'base/platform/webview';
import type { WebViewLoadEvent } from 'base/platform/webview';
import { colors } from 'ui/src/Organisms/Theme/theme';
import { webViewContainerStyles } from 'ui/src/Organisms/WebView/webViewContainerStyles';

export const DEFAULT_WEB_VIEW_TITLE = 'RARIV';

function Loading() {
  return (
    <View style={[webViewContainerStyles, styles.center]}>
      <ActivityIndicator color={colors.PRIMARY} testID="webViewLoading" />
    </View>
  );
}

/** A plain web page; once loaded, its own title becomes the header's. */
export function WebView() {
  const { params, setParams } = useAppNavigation<'WebView'>();
  const uri = typeof params?.uri === 'string' ? params.uri : '';

  const onLoad = ({ title }: WebViewLoadEvent) => {
    // Pages of another origin keep their title to themselves on the web.
    if (title !== '') setParams({ title });
  };

  return (
    <View style={webViewContainerStyles}>
      <PlatformWebView
        source={{ uri }}
        startInLoadingState
        renderLoading={() => <Loading />}
        onLoad={onLoad}
        style={webViewContainerStyles}
        testID="webView"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
