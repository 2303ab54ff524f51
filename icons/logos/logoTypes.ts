/*
 * Types the optional size and colour that the logos accept.
 */
import type { DrawingSize } from '../types';

export type LogoProps = {
  width?: DrawingSize;
  height?: DrawingSize;
  color?: string;
};
