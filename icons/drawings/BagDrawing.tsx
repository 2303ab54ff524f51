import Svg, { G, Path, Rect } from 'react-native-svg';

import type { svgIconPropTypes } from './svgIconPropTypes';

type Props = svgIconPropTypes & { backgroundColor?: string };

// The two back layers reach far past the view box, so only the box's fill shows: a field of
// backgroundColor under the bag outline.
export default function BagDrawing({ width, height, color, backgroundColor }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 27">
      <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        <G transform="translate(-41, -140)">
          <Rect x={0} y={15} width={360} height={1111} fill={color} />
          <Rect
            x={15.5}
            y={118.5}
            width={329}
            height={73}
            rx={8}
            fill={backgroundColor}
            stroke={color}
            strokeWidth={1}
          />
          <G transform="translate(41, 140)">
            <Path
              fill={color}
              fillRule="nonzero"
              d="M2 7H18Q19 7 19 8V25Q19 26 18 26H2Q1 26 1 25V8Q1 7 2 7ZM3 9V24H17V9ZM6 11V5A4 4 0 0 1 14 5V11H12.5V5A2.5 2.5 0 0 0 7.5 5V11Z"
            />
          </G>
        </G>
      </G>
    </Svg>
  );
}
