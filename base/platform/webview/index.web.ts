import { createElement, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox } from './frameSandbox';
import type { PlatformWebViewProps, WebViewLayer, WebViewScrollMetrics } from './types';

export type {
  WebViewScrollMetrics,
  PlatformWebViewProps,
  WebViewLoadEvent,
  WebViewRequest,
  WebViewSource,
} from './types';

function metricsOf(page: Document): WebViewScrollMetrics {
  const root = page.documentElement;
  const view = page.defaultView;
  return {
    contentHeight: Math.max(root.scrollHeight, page.body?.scrollHeight ?? 0),
    offsetY: view?.scrollY ?? root.scrollTop,
    visibleHeight: view?.innerHeight ?? root.clientHeight,
    bottomInset: 0,
  };
}

/** The frame's document, or null when the page is of another origin. */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function PlatformWebView({
  source,
  startInLoadingState = false,
  renderLoading,
  onLoad,
  onMessage,
  onShouldStartLoadWithRequest,
  onScroll,
  style,
  testID,
}: PlatformWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const address = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const [loading, setLoading] = useState(startInLoadingState);
  const [loadedSource, setLoadedSource] = useState({ address, html });

  // A new page starts in its loading state again.
  if (loadedSource.address !== address || loadedSource.html !== html) {
    setLoadedSource({ address, html });
    setLoading(startInLoadingState);
  }

  const [page, setPage] = useState<Document | null>(null);

  const deliverMessage = useEffectEvent((data: unknown, origin: string) => {
    onMessage?.(typeof data === 'string' ? data : JSON.stringify(data), origin);
  });
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (frame === null || event.source !== frame.contentWindow) return;
      deliverMessage(event.data, event.origin);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [frame]);

  // Only a page of the app's own origin lets its links be seen before they are followed.
  const mayFollow = useEffectEvent(
    (url: string) => onShouldStartLoadWithRequest?.({ url }) ?? true,
  );
  useEffect(() => {
    if (page === null) return undefined;
    const click = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (link && !mayFollow((link as HTMLAnchorElement).href)) event.preventDefault();
    };
    page.addEventListener('click', click);
    return () => page.removeEventListener('click', click);
  }, [page]);

  // A page that may not run scripts is measured from outside the frame; one of another origin
  // cannot be, and reports nothing.
  const deliverScroll = useEffectEvent((loaded: Document) => onScroll?.(metricsOf(loaded)));
  useEffect(() => {
    const view = page?.defaultView;
    if (page === null || view === null || view === undefined) return undefined;
    const scrolled = () => deliverScroll(page);
    view.addEventListener('scroll', scrolled);
    view.addEventListener('resize', scrolled);
    deliverScroll(page);
    return () => {
      view.removeEventListener('scroll', scrolled);
      view.removeEventListener('resize', scrolled);
    };
  }, [page]);

  const handleLoad = () => {
    setLoading(false);
    const loaded = readableDocument(frame);
    setPage(loaded);
    onLoad?.({ url: loaded?.location.href ?? address ?? '', title: loaded?.title ?? '' });
  };

  // An empty address would load the app itself inside the frame.
  const hasPage = html !== undefined || (address !== undefined && address !== '');
  const sandbox = frameSandbox(source, window.location.origin);

  return createElement(
    View,
    { style: [styles.container, style], testID },
    hasPage
      ? createElement('iframe', {
          // A browser applies the sandbox only when the frame loads: a new one for another trust.
          key: sandbox,
          ref: setFrame,
          src: html === undefined ? address : undefined,
          srcDoc: html,
          sandbox,
          referrerPolicy: 'no-referrer',
          title: testID ?? 'web-view',
          onLoad: handleLoad,
          style: FRAME_STYLE,
        })
      : null,
    loading && renderLoading !== undefined
      ? createElement(View, { style: styles.loading }, renderLoading())
      : null,
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export const layer: WebViewLayer = { PlatformWebView };
export { PlatformWebView };
