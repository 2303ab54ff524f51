/*
 * Adapts the native web view to the app's own props. Display props pass straight through, while
 * the three callbacks are wrapped so that callers get a small object or the message text instead
 * of the library's events.
 */
import { createElement } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { PlatformWebViewProps, WebViewLayer } from './types';

export type {
  PlatformWebViewProps,
  WebViewLoadEvent,
  WebViewRequest,
  WebViewSource,
} from './types';

function PlatformWebView({
  source,
  startInLoadingState,
  renderLoading,
  onLoad,
  onMessage,
  onShouldStartLoadWithRequest,
  showsVerticalScrollIndicator,
  style,
  testID,
}: PlatformWebViewProps) {
  // An absent callback stays undefined instead of becoming a wrapper that would call undefined
  // when the event fires. A page without a title reports an empty one, so onLoad can rely on text.
  return createElement(WebView, {
    source,
    startInLoadingState,
    renderLoading,
    showsVerticalScrollIndicator,
    style,
    testID,
    onLoad:
      onLoad === undefined
        ? undefined
        : (event: WebViewNavigationEvent) =>
            onLoad({ url: event.nativeEvent.url, title: event.nativeEvent.title ?? '' }),
    onMessage:
      onMessage === undefined
        ? undefined
        : (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data),
    onShouldStartLoadWithRequest:
      onShouldStartLoadWithRequest === undefined
        ? undefined
        : (request: ShouldStartLoadRequest) => onShouldStartLoadWithRequest({ url: request.url }),
  });
}

export const layer: WebViewLayer = { PlatformWebView };
export { PlatformWebView };
