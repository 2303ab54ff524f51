import type { DrawingSize } from '../types';

// The props most own drawings share; a drawing may read more without declaring them.
export type svgIconPropTypes = {
  width?: DrawingSize;
  height?: DrawingSize;
  color?: string;
};
