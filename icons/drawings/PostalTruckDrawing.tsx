/*
 * Draws a lorry marked with a C. The path inherits colour and the even-odd rule from its groups,
 * which leaves the cab window and wheel centres open, while the letter sets its own light fill to
 * stand out on the cargo box.
 */
import Svg, { G, Path, Text, TSpan } from 'react-native-svg';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { lorryPath } from './lorryPath';
import type { svgIconPropTypes } from './svgIconPropTypes';

// The lorry's front reaches one unit past the right edge of the view box.
const LORRY = lorryPath();

export default function PostalTruckDrawing({ width, height, color }: svgIconPropTypes) {
  // The two translations cancel out, so the lorry starts at the left edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 15" x={0} y={0}>
      <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        <G transform="translate(-23, -266)" fill={color}>
          <G transform="translate(23, 266)">
            <Path d={LORRY} />
            <Text fontSize={8} fontWeight="bold" letterSpacing={-0.133333333} fill={colors.TEXT_LIGHT}>
              <TSpan x={6.21705729} y={8}>
                C
              </TSpan>
            </Text>
          </G>
        </G>
      </G>
    </Svg>
  );
}
