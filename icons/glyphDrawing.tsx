import Svg, { Path } from 'react-native-svg';

import type { GlyphName } from './glyphTable';
import type { LaterDrawingName } from './laterDrawings';
import { PendingGlyph } from './PendingGlyph';
import type { Drawing, DrawingProps } from './types';
import { useGlyph, useLaterDrawing } from './useGlyph';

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

/** A registry drawing of the app's own that comes with the later glyphs, drawn once it is there. */
export function laterDrawingOf(name: LaterDrawingName): Drawing {
  function LaterPicture(props: DrawingProps) {
    const Picture = useLaterDrawing(name);
    if (Picture === undefined) return <PendingGlyph width={props.width} height={props.height} />;
    return <Picture {...props} />;
  }
  LaterPicture.displayName = `Later(${name})`;
  return LaterPicture;
}
