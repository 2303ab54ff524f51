import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What to show: an address or a page of HTML. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewLoadEvent {
  url: string;
  /** The page's title; empty when the platform cannot read it. */
  title: string;
}

export interface WebViewRequest {
  url: string;
}

/** Where the page stands in the view, in the page's own units. */
export interface WebViewScrollMetrics {
  contentHeight: number;
  offsetY: number;
  visibleHeight: number;
  bottomInset: number;
}

export interface PlatformWebViewProps {
  source: WebViewSource;
  /** Shows `renderLoading` over the page until it has first loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoad?: (event: WebViewLoadEvent) => void;
  /** Text the page posted to the app, with the origin of the page that posted it. */
  onMessage?: (data: string, origin: string) => void;
  /** On every scroll of the page, and once after it has loaded. */
  onScroll?: (metrics: WebViewScrollMetrics) => void;
  /** False keeps the page where it is. The web build asks only where the browser lets it. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** The phone's vertical scroll bar; the web leaves it to the browser. */
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewLayer {
  PlatformWebView: ComponentType<PlatformWebViewProps>;
}
