import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { Dimensions } from 'react-native';

import { FeedViewportContext, isOnFirstScreen } from './feedViewport';

export type BlockNeeded = {
  needed: boolean;
  /** The placeholder's view, measured at its layout. */
  ref: RefObject<View | null>;
  onLayout: () => void;
};

/**
 * Whether a block of the feed must be drawn now: at once outside the feed, else when its
 * placeholder lies on the first screenful, or once the feed is scrolled or idle.
 */
export function useBlockNeeded(): BlockNeeded {
  const viewport = useContext(FeedViewportContext);
  const [needed, setNeeded] = useState(() => viewport === null || viewport.isReleased());
  const ref = useRef<View | null>(null);

  useEffect(() => {
    if (needed || viewport === null) return undefined;
    return viewport.onRelease(() => setNeeded(true));
  }, [needed, viewport]);

  const onLayout = useCallback(() => {
    if (needed) return;
    ref.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      if (isOnFirstScreen(pageY, Dimensions.get('window').height)) setNeeded(true);
    });
  }, [needed]);

  return { needed, ref, onLayout };
}
