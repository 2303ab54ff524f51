import type { WebViewScrollMetrics } from 'base/platform/webview';

// How close to the end of the text the view's bottom edge must come.
const END_MARGIN = 100;

/** Whether the end of the contract is in view, or nearly. */
export function isContractEndReached(metrics: Partial<WebViewScrollMetrics>): boolean {
  const contentHeight = metrics.contentHeight ?? 0;
  const offsetY = metrics.offsetY ?? 0;
  const visibleHeight = metrics.visibleHeight ?? 0;
  const bottomInset = metrics.bottomInset ?? 0;
  return offsetY + visibleHeight + bottomInset > contentHeight - END_MARGIN;
}
