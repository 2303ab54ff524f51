import Svg, { Circle, Path } from 'react-native-svg';

import type { svgIconPropTypes } from './svgIconPropTypes';

const DEFAULT_COLOR = '#0A8E79';

// A tick in a ring between two short rays on each side: something went through.
export default function SuccessDrawing({ width = 176, height = 76, color = DEFAULT_COLOR }: svgIconPropTypes) {
  return (
    <Svg width={width} height={height} viewBox="0 0 176 76" fill="none">
      <Circle cx={88} cy={38} r={30} stroke={color} strokeWidth={4} />
      <Path d="M74 39L84 49L103 29" stroke={color} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M30 38H46M130 38H146M38 20L50 27M138 20L126 27M38 56L50 49M138 56L126 49" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
