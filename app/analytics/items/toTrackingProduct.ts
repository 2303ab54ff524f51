import type { AnalyticsProduct } from './itemsToAnalytics';

export interface TrackingProduct {
  objectID: string | null | undefined;
  kit: number | null | undefined;
  regularPrice: number;
  promotionalPrice: number;
}

/** Entry of the `products` list of product-analytics list events; values pass unchanged. */
export default function toTrackingProduct(product: AnalyticsProduct): TrackingProduct {
  return {
    objectID: product.sku,
    kit: product.kit_qty,
    regularPrice: product.price?.regularPrice?.amount?.value ?? 0,
    promotionalPrice: product.price?.promotionalPrice?.amount?.value ?? 0,
  };
}
