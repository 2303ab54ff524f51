import { useEffect, useSyncExternalStore } from 'react';

import { glyphData, loadMoreGlyphs, subscribeGlyphs } from './glyphStore';
import type { GlyphName } from './glyphTable';
import type { GlyphData } from './glyphs.generated';

/** The path data of `name`; while it is missing, asks the store to fetch it and answers undefined. */
export function useGlyph(name: GlyphName): GlyphData | undefined {
  const glyph = useSyncExternalStore(subscribeGlyphs, () => glyphData(name));
  const missing = glyph === undefined;
  useEffect(() => {
    // A failed fetch leaves the box empty; the screen loader shows the error and retries.
    if (missing) loadMoreGlyphs().catch(() => {});
  }, [missing]);
  return glyph;
}
