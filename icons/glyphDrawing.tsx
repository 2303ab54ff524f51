import Svg, { Path } from 'react-native-svg';

import type { GlyphData } from './glyphs.generated';
import type { Drawing, DrawingProps } from './types';

/** A one-colour registry picture made from open-set path data. */
export function glyphDrawing(glyph: GlyphData, name: string): Drawing {
  function GlyphPicture({ width, height, color }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox={glyph.viewBox}>
        <Path d={glyph.d} fill={color} />
      </Svg>
    );
  }
  GlyphPicture.displayName = `Glyph(${name})`;
  return GlyphPicture;
}
