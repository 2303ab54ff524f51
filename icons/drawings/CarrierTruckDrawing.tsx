/*
 * Draws a lorry marked with a T and trailed by three speed lines, in the caller's colour. The
 * nested offsets add up to 4 across and 0 down for the lorry, so its 27 units, narrowed by 0.88 to
 * 23.76, end at 27.76 of 29. The letter follows the lorry in the tree because later elements paint
 * on top.
 */
import Svg, { G, Line, Path, Text, TSpan } from 'react-native-svg';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { lorryPath } from './lorryPath';
import type { svgIconPropTypes } from './svgIconPropTypes';

// Narrower than the postal lorry so that it ends inside the view box after its offsets.
const LORRY = lorryPath(0.88);

export default function CarrierTruckDrawing({ width, height, color }: svgIconPropTypes) {
  // The top speed line starts at x 1 after the offsets, and its square cap adds one unit, reaching
  // the left edge exactly.
  return (
    <Svg width={width} height={height} viewBox="0 0 29 15">
      <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        <G transform="translate(-20, -416)">
          <G transform="translate(21, 415)">
            <G transform="translate(3, 1)" fill={color} fillRule="nonzero">
              <Path d={LORRY} />
            </G>
            <Text fontSize={8} fontWeight="bold" letterSpacing={-0.133333333} fill={colors.TEXT_LIGHT}>
              <TSpan x={9} y={8}>
                T
              </TSpan>
            </Text>
            <Line x1={3} y1={2} x2={0} y2={2} stroke={color} strokeWidth={2} strokeLinecap="square" />
            <Line x1={4.2} y1={5} x2={1} y2={5} stroke={color} strokeWidth={2} strokeLinecap="square" />
            <Line x1={5.2} y1={8} x2={2} y2={8} stroke={color} strokeWidth={2} strokeLinecap="square" />
          </G>
        </G>
      </G>
    </Svg>
  );
}
