/*
 * Connects a horizontal block to the view map and reports its items as marketing views. Layout
 * registers the block's height and page position; once something marks the block visible, the
 * items are reported. A strip reports the items that fit at first and then those its list finds
 * viewable, while a carousel reports its current item. These paths meet in `markSeen`, which drops
 * an item already seen under the same view id.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View, ViewToken } from 'react-native';
import { useWindowDimensions } from 'react-native';

import { trackFeaturedMktcontent } from '../trackFeaturedMktcontent';
import useAddViewToCheck from './useAddViewToCheck';
import useMarkViewItemAsVisible from './useMarkViewItemAsVisible';
import { useViewsToCheck } from './ViewsToCheckContext';

/** The inset before the first item of a strip. */
export const DEFAULT_HORIZONTAL_SPACING = 16;

type TrackedItem = { campaign_name?: string | null } | null | undefined;

export type CmsBlockViewTrackingOptions = {
  viewId: string;
  viewType: string;
  items: readonly TrackedItem[];
  itemWidth?: number;
  horizontalSpacing?: number;
  currentItemIndex?: number;
};

export type ViewabilityConfig = { waitForInteraction: boolean; itemVisiblePercentThreshold: number };

/** Reports each item of a horizontal block the first time it is on screen while the block is. */
export default function useCmsBlockViewTracking({
  viewId,
  viewType,
  items,
  itemWidth,
  horizontalSpacing = DEFAULT_HORIZONTAL_SPACING,
  currentItemIndex,
}: CmsBlockViewTrackingOptions) {
  const viewRef = useRef<View>(null);
  const registerViewToCheck = useAddViewToCheck();
  const markItemSeen = useMarkViewItemAsVisible();
  const setViewsToCheck = useViewsToCheck((value) => value.actions.setViewsToCheck);
  const visible = useViewsToCheck((value) => value.values.viewsToCheck[viewId]?.visible === true);
  const { width } = useWindowDimensions();

  // Lets callbacks kept from the first render report the current items. This effect stands before
  // the reporting ones, so they find the ref already updated in the same commit.
  const latest = useRef({ viewType, items });
  useEffect(() => {
    latest.current = { viewType, items };
  }, [viewType, items]);
  const markSeen = useCallback(
    (id: string, index: number) => {
      markItemSeen(id, index, (seen) => {
        const { viewType: type, items: current } = latest.current;
        trackFeaturedMktcontent('view', type, current[seen]?.campaign_name ?? '', seen);
      });
    },
    [markItemSeen],
  );

  // Each layout registers the block anew and so sets it back to invisible until it is marked
  // again.
  const onLayout = useCallback(() => {
    viewRef.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      registerViewToCheck(viewId, { height, py: pageY });
    });
  }, [registerViewToCheck, viewId]);

  // Index 0 is a valid carousel position; a missing or negative index makes the block a strip.
  const isCarousel = currentItemIndex !== undefined && currentItemIndex >= 0;
  // Counts whole items only: a width of 390 with an inset of 16 and items of 120 gives 374 / 120,
  // so 3, and indexes 0 to 2 are reported. Without an item width it is 0, which leaves reporting
  // to the list's callback.
  const fitting = itemWidth ? Math.floor((width - horizontalSpacing) / itemWidth) : 0;

  useEffect(() => {
    if (!visible || isCarousel) return;
    for (let index = 0; index < fitting; index += 1) markSeen(viewId, index);
    // Only a change of the flag reports the strip's first items.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(() => {
    if (visible && isCarousel) markSeen(viewId, currentItemIndex);
  }, [visible, isCarousel, currentItemIndex, markSeen, viewId]);

  // The list keeps the first callback and config it is given, so both stay the same objects.
  const [firstViewId] = useState(viewId);
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    let blockVisible = false;
    // Reads the flag from the latest map, since this callback is created once and would otherwise
    // keep the `visible` of the first render. Returning the map unchanged causes no update.
    setViewsToCheck((current) => {
      blockVisible = current[firstViewId]?.visible === true;
      return current;
    });
    if (!blockVisible) return;
    for (const token of viewableItems) {
      if (token.index !== null && token.index !== undefined) markSeen(firstViewId, token.index);
    }
  });

  // Keeps one config per threshold, so asking again for 100 returns the same object on each
  // render. The default of 100 counts an item only when all of it is visible.
  const [viewabilityConfig] = useState(() => {
    const configs = new Map<number, ViewabilityConfig>();
    return (threshold = 100): ViewabilityConfig => {
      let config = configs.get(threshold);
      if (!config) {
        config = { waitForInteraction: false, itemVisiblePercentThreshold: threshold };
        configs.set(threshold, config);
      }
      return config;
    };
  });

  return { viewRef, onLayout, viewabilityConfig, onViewableItemsChanged };
}
