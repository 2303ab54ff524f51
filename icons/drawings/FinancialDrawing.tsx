import Svg, { G, Path } from 'react-native-svg';

import { glyphs } from '../glyphs.generated';
import type { svgIconPropTypes } from './svgIconPropTypes';

// The glyph spans 10 × 18 of its 24-unit box; scaled and moved it fills the 13 × 23 view box.
const DOLLAR_TRANSFORM = 'translate(116.5, 208.5) scale(1.25)';

export default function FinancialDrawing({ width, height, color }: svgIconPropTypes) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 23">
      <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        <G transform="translate(-125, -212)" fill={color} fillRule="nonzero">
          <Path d={glyphs['art:dollar-sign'].d} transform={DOLLAR_TRANSFORM} />
        </G>
      </G>
    </Svg>
  );
}
