import type { DrawingSize } from '../types';

/** Drawings that the tab bar also draws: its tint arrives as `tintColor` and wins over `color`. */
export type TintedDrawingProps = {
  size?: DrawingSize;
  color?: string;
  tintColor?: string;
  width?: DrawingSize;
  height?: DrawingSize;
};

export const TINTED_DEFAULT_SIZE = '40%';
export const TINTED_DEFAULT_COLOR = '#041e99';
