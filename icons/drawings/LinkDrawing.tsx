/*
 * Strokes two chain hooks and the bar joining them, with nothing filled.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingSize } from '../types';
import type { svgIconPropTypes } from './svgIconPropTypes';

type Props = svgIconPropTypes & { size?: DrawingSize };

/**
 * `as const` keeps the cap and join as literal types, which the Path props need when this is
 * spread.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Unlike the bell and the headset, `size` wins over width and height here.
export default function LinkDrawing({ size, width, height, color }: Props) {
  // With size 20 and width 40 the result is 20 by 20; width and height count only when size is
  // null or undefined.
  return (
    <Svg width={size ?? width} height={size ?? height} viewBox="0 0 20 20" fill="none">
      <Path d="M11.2 5.8L9.3 3.8A3.4 3.4 0 0 0 4.5 3.8L3.6 4.7A3.4 3.4 0 0 0 3.6 9.5L5.2 10.9" stroke={color} {...stroke} />
      <Path d="M9.1 14.2L11 16.2A3.4 3.4 0 0 0 15.8 16.2L16.7 15.3A3.4 3.4 0 0 0 16.7 10.5L14.8 8.8" stroke={color} {...stroke} />
      <Path d="M7.7 7.4L12.7 12.3" stroke={color} {...stroke} />
    </Svg>
  );
}
