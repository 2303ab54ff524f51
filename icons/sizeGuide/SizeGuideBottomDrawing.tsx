/*
 * Draws a trousers outline, then lays its numbered badges and dimension lines over it.
 */
import Svg, { Path } from 'react-native-svg';

import { badge, dimensionLine, OUTLINE } from './measureMarks';

/**
 * With half the 5-unit stroke outside the path, the hem at 208 ends at 210.5, just inside the
 * 211-high viewBox.
 */
const TROUSERS =
  'M9 31H58L64 66L62 208H40L34 80L28 208H6L3 66Z';

// Badge N marks the N-th measure: waist, hip, length.
export default function SizeGuideBottomDrawing() {
  return (
    <Svg width={112} height={211} viewBox="0 0 112 211" fill="none">
      <Path d={TROUSERS} {...OUTLINE} strokeLinejoin="round" />
      {badge(1, 25, 0)}
      {dimensionLine('waist', 8, 24, 60, 24)}
      {badge(2, 26, 43)}
      {dimensionLine('hip', 1, 67, 66, 67)}
      {badge(3, 96, 92)}
      {dimensionLine('length', 88, 22, 88, 209)}
    </Svg>
  );
}
