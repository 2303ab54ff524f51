import type { GlyphName } from './glyphTable';
import { glyphs } from './glyphs.generated';
import type { GlyphData } from './glyphs.generated';
import type { LaterDrawingName } from './laterDrawings';
import type { Drawing } from './types';

// The start glyphs are here from the first bundle; the rest arrive with loadMoreGlyphs.
const known: Partial<Record<GlyphName, GlyphData>> = { ...glyphs };
// The registry's own drawings off the start path come with them.
const drawings: Partial<Record<LaterDrawingName, Drawing>> = {};
const listeners = new Set<() => void>();
let loading: Promise<void> | undefined;
let complete = false;

/** The path data of `name`, or undefined while its file has not arrived. */
export function glyphData(name: GlyphName): GlyphData | undefined {
  return known[name];
}

/** The drawing of `name`, or undefined while its file has not arrived. */
export function laterDrawing(name: LaterDrawingName): Drawing | undefined {
  return drawings[name];
}

/** Calls `listener` once the other glyphs have arrived; returns the unsubscribe. */
export function subscribeGlyphs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Fetches the glyphs and drawings that are not in the first bundle, once; a failed fetch is tried
 * again on the next call.
 */
export function loadMoreGlyphs(): Promise<void> {
  if (complete) return Promise.resolve();
  loading ??= Promise.all([import('./moreGlyphs.generated'), import('./laterDrawings')]).then(
    ([{ moreGlyphs }, { laterDrawings }]) => {
      Object.assign(known, moreGlyphs);
      Object.assign(drawings, laterDrawings);
      complete = true;
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
