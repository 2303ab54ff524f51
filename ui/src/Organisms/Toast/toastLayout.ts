import type { Animated } from 'react-native';

import { units } from '../Theme/theme';

export type ToastPosition = 'bottom' | 'top';

export interface ToastItem {
  id: string;
  text: string;
  position: ToastPosition;
  type: string;
  buttonText: string;
  duration: number;
  extraSpacing: number;
  animationStatus: Animated.Value;
}

export const MIN_HEIGHT = 60;
/** One toast's box plus the gap to the next one. */
export const TOAST_SLOT = MIN_HEIGHT + units.DEFAULT_PADDING;
export const EDGE_GAP = 16;
