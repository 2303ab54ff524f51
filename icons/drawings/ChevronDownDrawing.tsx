/*
 * Strokes a downward chevron with an open three-point path, symmetrical about x 6. The grey token
 * applies only when `color` is undefined, and width and height have no defaults.
 */
import Svg, { Path } from 'react-native-svg';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import type { svgIconPropTypes } from './svgIconPropTypes';

export default function ChevronDownDrawing({ width, height, color = tokens.grey700 }: svgIconPropTypes) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path
        d="M1.2 3.6L6 8.4l4.8-4.8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
