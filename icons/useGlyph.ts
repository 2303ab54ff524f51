import { useEffect, useSyncExternalStore } from 'react';

import { glyphData, laterDrawing, loadMoreGlyphs, subscribeGlyphs } from './glyphStore';
import type { GlyphName } from './glyphTable';
import type { GlyphData } from './glyphs.generated';
import type { LaterDrawingName } from './laterDrawings';
import type { Drawing } from './types';

function useLoadWhileMissing(missing: boolean) {
  useEffect(() => {
    // A failed fetch leaves the box empty; the screen loader shows the error and retries.
    if (missing) loadMoreGlyphs().catch(() => {});
  }, [missing]);
}

/** The path data of `name`; while it is missing, asks the store to fetch it and answers undefined. */
export function useGlyph(name: GlyphName): GlyphData | undefined {
  const glyph = useSyncExternalStore(subscribeGlyphs, () => glyphData(name));
  useLoadWhileMissing(glyph === undefined);
  return glyph;
}

/** The drawing of `name` once the later file is there; until then asks for it and answers undefined. */
export function useLaterDrawing(name: LaterDrawingName): Drawing | undefined {
  const drawing = useSyncExternalStore(subscribeGlyphs, () => laterDrawing(name));
  useLoadWhileMissing(drawing === undefined);
  return drawing;
}
