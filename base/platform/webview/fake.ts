import { act, createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps, WebViewLayer, WebViewScrollMetrics } from './types';

export type {
  WebViewScrollMetrics,
  PlatformWebViewProps,
  WebViewLoadEvent,
  WebViewRequest,
  WebViewSource,
} from './types';

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return 'null';
  }
}

type Mounted = { props: PlatformWebViewProps; finishLoading: () => void };

const mounted: Mounted[] = [];

/**
 * Stands in for the web view in tests: it draws the loading view until `load` is called and
 * lets the test read the props the screen gave it.
 */
function PlatformWebView(props: PlatformWebViewProps) {
  const { source, startInLoadingState = false, renderLoading, style, testID } = props;
  const key = 'uri' in source ? source.uri : source.html;
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const loading = startInLoadingState && loadedKey !== key;

  useEffect(() => {
    const entry: Mounted = { props, finishLoading: () => setLoadedKey(key) };
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  });

  return createElement(
    View,
    { style, testID: testID ?? 'fake-web-view' },
    loading && renderLoading !== undefined ? renderLoading() : null,
  );
}

function current(): Mounted {
  const entry = mounted[mounted.length - 1];
  if (entry === undefined) throw new Error('no web view is shown');
  return entry;
}

export const webViewFake = {
  /** The props of the web view shown last; throws when none is shown. */
  props(): PlatformWebViewProps {
    return current().props;
  },
  /** The address shown, or undefined for an HTML page; throws when no web view is shown. */
  address(): string | undefined {
    const { source } = current().props;
    return 'uri' in source ? source.uri : undefined;
  },
  isShown(): boolean {
    return mounted.length > 0;
  },
  /** Finishes loading the current page with the given title. */
  load(title = ''): void {
    const entry = current();
    act(() => {
      entry.finishLoading();
      const { source } = entry.props;
      entry.props.onLoad?.({ url: 'uri' in source ? source.uri : 'about:srcdoc', title });
    });
  },
  /** Posts as the page would; from the shown address's origin unless told. */
  postMessage(data: string, origin?: string): void {
    const entry = current();
    const { source } = entry.props;
    const from = origin ?? ('uri' in source ? originOf(source.uri) : 'null');
    act(() => entry.props.onMessage?.(data, from));
  },
  scroll(metrics: WebViewScrollMetrics): void {
    const entry = current();
    act(() => entry.props.onScroll?.(metrics));
  },
};

export const layer: WebViewLayer = { PlatformWebView };
export { PlatformWebView };
