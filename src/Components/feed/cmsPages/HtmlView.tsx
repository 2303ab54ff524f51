import * as WebBrowser from 'expo-web-browser';
import { Linking, StyleSheet } from 'react-native';

import { isAndroidBranch } from 'base/platform/device';
import { PlatformWebView } from 'base/platform/webview';
import type { WebViewRequest } from 'base/platform/webview';

import { html } from 'ui/src/Organisms/WebView/htmlTemplate';
import { linkDestination } from './linkDestination';

export type HtmlViewProps = { body: string };

async function openWithSystem(address: string): Promise<void> {
  if (await Linking.canOpenURL(address)) await Linking.openURL(address);
}

/** Answers the web view for every load a page starts; only what stays in place loads. */
export function onShouldStartLoadWithRequest({ url }: WebViewRequest): boolean {
  const destination = linkDestination(url, isAndroidBranch);
  // Failures of the browser or the system opener are not reported: the page stays as it was.
  if (destination === 'inAppBrowser') WebBrowser.openBrowserAsync(url).catch(() => undefined);
  if (destination === 'system') openWithSystem(url).catch(() => undefined);
  return destination === 'inPlace';
}

/** An HTML fragment of the content system, under the app's page template. */
export function HtmlView({ body }: HtmlViewProps) {
  return (
    <PlatformWebView
      source={{ html: `${html}${body}` }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={styles.page}
      testID="HtmlView"
    />
  );
}

export default HtmlView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent', paddingBottom: 20 },
});
