/*
 * Draws the headset glyph in one colour, set on the Svg and inherited by the path. The scale of
 * about 21.33 takes the glyph's midpoint from 12 to 256, the middle of the view box.
 */
import Svg, { G, Path } from 'react-native-svg';

import { glyphs } from '../glyphs.generated';
import { TINTED_DEFAULT_COLOR, TINTED_DEFAULT_SIZE } from './tintedDrawingProps';
import type { TintedDrawingProps } from './tintedDrawingProps';

// The 24-unit glyph scaled to the 512-unit view box.
const HEADSET_TRANSFORM = `scale(${512 / 24})`;

export default function SupportDrawing({
  size = TINTED_DEFAULT_SIZE,
  color = TINTED_DEFAULT_COLOR,
  tintColor,
  width,
  height,
}: TintedDrawingProps) {
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 512 512" fill={tintColor ?? color}>
      <G>
        <Path d={glyphs['art:headset'].d} transform={HEADSET_TRANSFORM} />
      </G>
    </Svg>
  );
}
