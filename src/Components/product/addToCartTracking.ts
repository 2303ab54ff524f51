import type { AnalyticsProperties } from 'app/analytics/Analytics';
import { getProductCategories, getVariantOptions } from 'app/analytics/items/itemsToAnalytics';
import { getAlgoliaIndex } from 'src/Components/search/searchVariables';

import type { LineToAdd } from './addToCartRules';
import { getProductViewedParams } from './productDetailsRules';
import type { Maybe, ProductPrices } from 'src/Components/product-card/productTypes';
import { SOCIAL_PARAMS } from './socialAppEvents';

export interface AddedRouteContext {
  queryID?: string;
  source?: string;
  position?: number | string;
  categoryId?: number | string;
  /** The route before this page in its navigator, "" when the page is the first. */
  previousRoute: string;
}

interface NavigatorState {
  routes: readonly { name: string }[];
}

export function previousRouteName(state: Maybe<NavigatorState>): string {
  const routes = state?.routes ?? [];
  return routes.length > 1 ? (routes[routes.length - 2]?.name ?? '') : '';
}

function linePrices(line: LineToAdd) {
  const price = line.productData.price as Maybe<ProductPrices>;
  return {
    regular: price?.regularPrice?.amount,
    promotional: price?.promotionalPrice?.amount,
  };
}

export function socialAddToCartParams(line: LineToAdd): AnalyticsProperties {
  const { regular } = linePrices(line);
  return {
    [SOCIAL_PARAMS.ContentType]: 'product',
    ContentName: line.productData.name,
    [SOCIAL_PARAMS.Content]: JSON.stringify([
      { id: line.productData.sku, quantity: line.quantity },
    ]),
    [SOCIAL_PARAMS.Currency]: 'BRL',
    ValueToSum: regular?.value ?? 0,
    SellerName: line.sellerData.name,
  };
}

export function productAddedParams(line: LineToAdd, route: AddedRouteContext): AnalyticsProperties {
  const { regular, promotional } = linePrices(line);
  const viewed = getProductViewedParams(line.product, route);
  return {
    name: line.productData.name,
    brand: line.sellerData.name,
    sku: line.productData.sku,
    price: line.productData.price,
    quantity: line.quantity,
    objectID: line.product.sku,
    index: getAlgoliaIndex(null, null),
    eventType: 'conversion',
    queryID: route.queryID,
    previousRouteName:
      route.categoryId !== undefined && route.categoryId !== ''
        ? 'Categories'
        : route.previousRoute,
    source: route.source,
    position: route.position,
    screen: 'ProductDetails',
    type: line.product.__typename,
    regularPrice: regular?.value ?? 0,
    promotionalPrice: promotional?.value ?? 0,
    seller: viewed.seller,
    kit_qty: viewed.kit_qty,
    categories: viewed.categories,
    variants: viewed.variants,
    created_at: viewed.created_at,
  };
}

export function addToCartGaParams(line: LineToAdd): AnalyticsProperties {
  const { regular } = linePrices(line);
  const value = regular?.value ?? 0;
  return {
    currency: (regular?.currency ?? 'brl').toLowerCase(),
    value: line.quantity * value,
    items: [
      {
        item_id: (line.productData.sku ?? '').toLowerCase(),
        item_name: (line.productData.name ?? '').toLowerCase(),
        affiliation: (line.sellerData.name ?? '').toLowerCase(),
        item_variant: getVariantOptions(line.productData.sku),
        price: value,
        quantity: line.quantity,
        ...getProductCategories(line.categories),
      },
    ],
  };
}
