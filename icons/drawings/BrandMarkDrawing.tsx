import { isWeb } from 'base/platform/device';
import Svg, { Path } from 'react-native-svg';

import { RARIV_LETTERS } from '../logos/rarivLetters';
import type { svgIconPropTypes } from './svgIconPropTypes';

// The word mark is a picture of text; the web gets its words as an alternative text.
const ALTERNATIVE_TEXT = isWeb ? 'RARIV' : undefined;

export default function BrandMarkDrawing({ width, height, color }: svgIconPropTypes) {
  return (
    <Svg width={width} height={height} viewBox="0 0 197 73" fill={color} accessibilityLabel={ALTERNATIVE_TEXT}>
      {RARIV_LETTERS.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
