import type { RouteName } from 'app/navigation/routes';

import type { MarketingAdsData } from './getMarketingAds';

/** Opens a route on top of the feed; content names its routes as text, so params stay loose. */
export type BlockPush = (name: RouteName, params?: Record<string, unknown>) => void;

/** What the strips read of the screen that shows them. */
export interface BlockNavigation {
  push: BlockPush;
  /** The screen's `feedId` parameter, absent on the main feed. */
  getParam(key: 'feedId'): string | undefined;
}

/** What the feed header hands every block besides the block's own content fields. */
export type BlockContract = {
  componentIndex: number;
  navigate: BlockPush;
  push: BlockPush;
  navigation: BlockNavigation;
  banners?: MarketingAdsData | null;
};

export type PlainObject = Record<string, unknown>;

export function isPlainObject(value: unknown): value is PlainObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The objects of a content list, or null when the field is missing or not a list. */
export function contentList<Item extends object>(content: unknown): Item[] | null {
  return Array.isArray(content) ? (content.filter(isPlainObject) as Item[]) : null;
}
