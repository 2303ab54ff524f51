import type { RefAttributes } from 'react';
import { createElement, useState } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { PlatformWebViewProps, WebViewLayer, WebViewScrollMetrics } from './types';

export type {
  PlatformWebViewProps,
  WebViewLoadEvent,
  WebViewRequest,
  WebViewScrollMetrics,
  WebViewSource,
} from './types';

// The measure after load travels as a message; this mark tells it from the page's own.
const MEASURE_MARK = '__rarivWebViewMeasure';
const MEASURE_SCRIPT = `(function () {
  var root = document.documentElement;
  window.ReactNativeWebView.postMessage(JSON.stringify({ ${MEASURE_MARK}: {
    contentHeight: Math.max(root.scrollHeight, document.body ? document.body.scrollHeight : 0),
    offsetY: window.scrollY || root.scrollTop || 0,
    visibleHeight: window.innerHeight || root.clientHeight,
    bottomInset: 0
  } }));
})(); true;`;

/** The origin of an address, or "null" for one without (an HTML source, about:blank). */
export function originOf(address: string | undefined): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address ?? '');
  return match?.[1]?.toLowerCase() ?? 'null';
}

type ScrollEvent = {
  nativeEvent: {
    contentSize?: { height: number };
    contentOffset?: { y: number };
    layoutMeasurement?: { height: number };
    contentInset?: { bottom: number };
  };
};

function measureIn(data: string): WebViewScrollMetrics | null {
  if (!data.includes(MEASURE_MARK)) return null;
  try {
    const parsed = JSON.parse(data) as Record<string, WebViewScrollMetrics | undefined>;
    return parsed[MEASURE_MARK] ?? null;
  } catch {
    return null;
  }
}

function PlatformWebView({
  source,
  startInLoadingState,
  renderLoading,
  onLoad,
  onMessage,
  onScroll,
  onShouldStartLoadWithRequest,
  showsVerticalScrollIndicator,
  style,
  testID,
}: PlatformWebViewProps) {
  // A callback ref: the view is read only in its load handler.
  const [view, setView] = useState<WebView | null>(null);
  const receivesMessages = onMessage !== undefined || onScroll !== undefined;
  const props: WebViewProps & RefAttributes<WebView> = {
    ref: setView,
    source,
    startInLoadingState,
    renderLoading,
    showsVerticalScrollIndicator,
    style,
    testID,
    onLoad: (event: WebViewNavigationEvent) => {
      if (onScroll !== undefined) view?.injectJavaScript(MEASURE_SCRIPT);
      onLoad?.({ url: event.nativeEvent.url, title: event.nativeEvent.title ?? '' });
    },
    onMessage: receivesMessages
      ? (event: WebViewMessageEvent) => {
          const measure = measureIn(event.nativeEvent.data);
          if (measure !== null) {
            onScroll?.(measure);
            return;
          }
          onMessage?.(event.nativeEvent.data, originOf(event.nativeEvent.url));
        }
      : undefined,
    onScroll:
      onScroll === undefined
        ? undefined
        : (event: ScrollEvent) => {
            const { contentSize, contentOffset, layoutMeasurement, contentInset } =
              event.nativeEvent;
            onScroll({
              contentHeight: contentSize?.height ?? 0,
              offsetY: contentOffset?.y ?? 0,
              visibleHeight: layoutMeasurement?.height ?? 0,
              bottomInset: contentInset?.bottom ?? 0,
            });
          },
    onShouldStartLoadWithRequest:
      onShouldStartLoadWithRequest === undefined
        ? undefined
        : (request: ShouldStartLoadRequest) => onShouldStartLoadWithRequest({ url: request.url }),
  };
  return createElement(WebView, props);
}

export const layer: WebViewLayer = { PlatformWebView };
export { PlatformWebView };
