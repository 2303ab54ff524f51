import type { RouteName } from 'app/navigation/routes';
import { isRouteName } from 'app/navigation/routes';

import { isPlainObject } from 'src/Components/cms/blockContract';
import type { BannerItem } from './bannerTypes';

/**
 * Where a banner leads: its target (the search when it names none) with its link's parameters,
 * and, for the search, what the block adds over them. An unknown route leads nowhere.
 */
export function bannerTarget(
  item: BannerItem,
  searchParams: Record<string, unknown>,
): { route: RouteName; params: Record<string, unknown> } | null {
  const route = item.target || 'Search';
  if (!isRouteName(route)) return null;
  const link = isPlainObject(item.link) ? item.link : {};
  return { route, params: route === 'Search' ? { ...link, ...searchParams } : { ...link } };
}
