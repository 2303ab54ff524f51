/*
 * Turns what the user does on the personal feed into analytics reports and navigation. The press
 * handlers are built by functions that take `navigate` and the row's data and return the callback
 * for the card. Products that are merely seen go through `VisibleProductReporter`, which waits
 * before it reports and remembers the last one sent.
 */
import { Analytics } from 'app/analytics/Analytics';
import { selectItemToAnalytics } from 'app/analytics/items/itemsToAnalytics';
import toTrackingProduct from 'app/analytics/items/toTrackingProduct';
import type { AnalyticsProperties } from 'app/analytics/types';
import { getAlgoliaIndex, trackingViewItemList } from 'src/Components/search/searchVariables';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { FeedSellerGroup } from './feedRows';
import type { FeedProduct } from './PersonalFeedQuery';

type Navigate = (name: 'ProductDetails' | 'SupplierProfile', params: Record<string, unknown>) => void;

export const NO_SELLER_TOAST = 'Desculpe, este vendedor não está mais disponível.';
export const VISIBLE_REPORT_MS = 500;

/** The handler a card of row `rowIndex` calls with a product and its place in the card, from 1. */
export function onProductPress(navigate: Navigate, queryID: string | null | undefined, rowIndex: number) {
  return (product: FeedProduct, indexHorizontal: number) => {
    // Only an explicit `false` is reported; a product without the field passes quietly. Either way
    // the press goes on and the details open.
    if (product.marketplace_enable === false) {
      Analytics.trackException(new Error('Non marketplace product found'), (scope) => scope.setExtra('sku', product.sku));
    }
    // The same object serves as the tracked event and as the route's params. Row index 0 is sent
    // as position 1.
    const click = {
      id: product.id,
      sku: product.sku,
      name: product.name,
      supplier: product.seller ? product.seller.name : 'Loja sem nome',
      objectID: product.sku,
      index: getAlgoliaIndex(null, null, true),
      position: rowIndex + 1,
      queryID,
      source: 'PersonalFeed',
    };
    Analytics.trackGa('select_item', { ...selectItemToAnalytics(product, rowIndex, 'feed'), indexHorizontal });
    Analytics.track('Product Clicked', click as unknown as AnalyticsProperties);
    navigate('ProductDetails', click);
  };
}

/** The handler of a card's seller header: the supplier page, or a toast when there is no seller. */
export function onProfilePress(navigate: Navigate, seller: FeedSellerGroup['seller']) {
  // The result tells the caller whether a page was opened.
  return (): boolean => {
    if (seller) {
      navigate('SupplierProfile', { id: seller.id });
      return true;
    }
    Toast.show({ text: NO_SELLER_TOAST });
    return false;
  };
}

/**
 * Reports the product that stays in view for 500 ms, and never the same product twice in a row.
 */
export class VisibleProductReporter {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set when the timer fires, not when a product comes into view, so one replaced before its 500
   * ms can still be reported later.
   */
  private lastNotified: string | null | undefined;

  report(product: FeedProduct | undefined, horizontal: number, index: number): void {
    if (!product || product.sku === this.lastNotified) return;
    // A newer product restarts the wait, so at most one report is pending.
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.lastNotified = product.sku;
      Analytics.track('Feed Visible Product', {
        ...toTrackingProduct(product),
        index,
        indexHorizontal: horizontal + 1,
      } as unknown as AnalyticsProperties);
      trackingViewItemList(product, index, 'feed', { indexHorizontal: horizontal + 1 });
    }, VISIBLE_REPORT_MS);
  }

  /**
   * Drops the pending report but keeps `lastNotified`, so the product last sent stays muted. With
   * nothing pending it changes nothing.
   */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
