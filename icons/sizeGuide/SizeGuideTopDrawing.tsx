/*
 * Draws a shirt outline with three numbered badges and their dimension lines laid over it.
 */
import Svg, { Path } from 'react-native-svg';

import { badge, dimensionLine, OUTLINE } from './measureMarks';

/**
 * Half of the 5-unit stroke falls outside the path: the hem at 160 ends at 162.5, inside the
 * 163-high viewBox.
 */
const SHIRT =
  'M52 48L80 37C86 44 110 44 116 37L142 48L165 80L140 92L138 160H58L56 92L30 80Z';

// Badge N marks the N-th measure: shoulder, bust, length.
export default function SizeGuideTopDrawing() {
  return (
    <Svg width={168} height={163} viewBox="0 0 168 163" fill="none">
      <Path d={SHIRT} {...OUTLINE} />
      {badge(1, 90.5, 0)}
      {dimensionLine('shoulder', 52, 20, 145, 20)}
      {badge(2, 90, 71)}
      {dimensionLine('bust', 61, 95, 135, 95)}
      {badge(3, 0, 91)}
      {dimensionLine('length', 25, 26, 25, 150)}
    </Svg>
  );
}
