import Svg, { Path } from 'react-native-svg';

import type { svgIconPropTypes } from './svgIconPropTypes';

// A small tag with a lightning bolt cut out, set inside a line of text where the Full mark is named.
export default function FullInlineMarkDrawing({ width = 30, height = 10, color = '#26AD4B' }: svgIconPropTypes) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 10">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M2 0H26L30 5L26 10H2Q0 10 0 8V2Q0 0 2 0ZM13 1.5L8.5 5.8H12L10.5 8.5L16.5 4.2H13L14.5 1.5Z"
      />
    </Svg>
  );
}
