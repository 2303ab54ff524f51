/*
 * Stacks three outlined bars that narrow upwards, 18, 15 and 12 wide, each centred on x 12.
 * Neighbours share an edge, at y 14 and y 9, so a changed height means moving the bars above. The
 * band and its bow come last to lie over the bars.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { svgIconPropTypes } from './svgIconPropTypes';

// Three folded garments stacked on each other, tied by a band: several pieces sold as one.
export default function KitDrawing({ width = 24, height = 24, color = '#222222' }: svgIconPropTypes) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={14} width={18} height={6} rx={1.5} stroke={color} strokeWidth={1.6} />
      <Rect x={4.5} y={9} width={15} height={5} rx={1.5} stroke={color} strokeWidth={1.6} />
      <Rect x={6} y={4} width={12} height={5} rx={1.5} stroke={color} strokeWidth={1.6} />
      <Path d="M12 4V20" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M9.5 2.5L12 4L14.5 2.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
