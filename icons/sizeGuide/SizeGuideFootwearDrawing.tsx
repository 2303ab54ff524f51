/*
 * Draws the outline of a sole with its two numbered measures laid over it.
 */
import Svg, { Path } from 'react-native-svg';

import { badge, dimensionLine, OUTLINE } from './measureMarks';

const SOLE =
  'M36 3C54 3 68 22 68 50C68 74 58 92 54 112C51 128 56 150 52 166C49 176 42 178 36 178C28 178 21 175 19 164C16 146 22 126 18 108C13 88 3 72 3 50C3 22 18 3 36 3Z';

// Badge 1 marks the foot's width, badge 2 its length.
export default function SizeGuideFootwearDrawing() {
  // The width line runs from x 3 to 68, the sole's own extremes near y 50, so moving the outline
  // means moving it too.
  return (
    <Svg width={112} height={181} viewBox="0 0 112 181" fill="none">
      <Path d={SOLE} {...OUTLINE} />
      {badge(1, 27, 29)}
      {dimensionLine('width', 3, 53, 68, 53)}
      {badge(2, 96, 78)}
      {dimensionLine('length', 88, 8, 88, 178)}
    </Svg>
  );
}
