import Svg, { Path } from 'react-native-svg';

import type { GlyphName } from './glyphTable';
import { PendingGlyph } from './PendingGlyph';
import type { Drawing, DrawingProps } from './types';
import { useGlyph } from './useGlyph';

/** A one-colour registry picture made from open-set path data, read from the glyph store. */
export function glyphDrawing(name: GlyphName): Drawing {
  function GlyphPicture({ width, height, color }: DrawingProps) {
    const glyph = useGlyph(name);
    if (glyph === undefined) return <PendingGlyph width={width} height={height} />;
    return (
      <Svg width={width} height={height} viewBox={glyph.viewBox}>
        <Path d={glyph.d} fill={color} />
      </Svg>
    );
  }
  GlyphPicture.displayName = `Glyph(${name})`;
  return GlyphPicture;
}
