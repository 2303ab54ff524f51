/*
 * Draws a white bell outlined in the tint, or in `color` when no tint is given. Width and height
 * each override `size` separately: size 24 with width 30 gives 30 by 24.
 */
import Svg, { G, Path } from 'react-native-svg';

import { TINTED_DEFAULT_COLOR, TINTED_DEFAULT_SIZE } from './tintedDrawingProps';
import type { TintedDrawingProps } from './tintedDrawingProps';

/**
 * Body and clapper are closed; the two side arcs stay open so that no stroke joins their ends.
 */
const BELL =
  'M128 40C88 40 64 70 64 110V150L44 180H212L192 150V110C192 70 168 40 128 40Z' +
  'M108 196A20 20 0 0 0 148 196Z' +
  'M40 96A96 96 0 0 1 70 44' +
  'M216 96A96 96 0 0 0 186 44';

export default function NewsBellDrawing({
  size = TINTED_DEFAULT_SIZE,
  color = TINTED_DEFAULT_COLOR,
  tintColor,
  width,
  height,
}: TintedDrawingProps) {
  const paint = tintColor ?? color;
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 256 256" fill={paint}>
      <G>
        <Path
          d={BELL}
          fill="#FFFFFF"
          stroke={paint}
          strokeWidth={12}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
