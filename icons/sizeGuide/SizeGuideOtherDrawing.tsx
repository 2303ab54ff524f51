import Svg, { Path } from 'react-native-svg';

import { badge, dimensionLine, OUTLINE } from './measureMarks';

const BOX =
  'M11 44L80 20L120 32L52 58Z M11 44V100L52 120V58 M52 120L120 92V32';

// Numbered in the order of the measures (height, width, length), not left to right.
export default function SizeGuideOtherDrawing() {
  return (
    <Svg width={153} height={135} viewBox="0 0 153 135" fill="none">
      <Path d={BOX} {...OUTLINE} />
      {badge(1, 137, 46)}
      {dimensionLine('height', 132.5, 32, 132.5, 83, 9)}
      {badge(2, 10.5995, 118.133)}
      {dimensionLine('width', 2.8, 103.7, 49.5, 127.4)}
      {badge(3, 23, 0)}
      {dimensionLine('length', 2.7, 32.8, 73.4, 8.1)}
    </Svg>
  );
}
