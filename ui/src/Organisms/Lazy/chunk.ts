import { useCallback, useEffect, useState } from 'react';

import { loadMoreGlyphs } from 'icons/glyphStore';

/** What `import()` of a module gives, or the export itself. */
export type Loaded<T> = T | { default: T };

export type Chunk<T> = {
  /** Starts (or joins) the fetch; resolves with the export once its code is there. */
  load: () => Promise<T>;
  /** The export, once fetched. */
  current: () => T | undefined;
};

function unwrap<T>(loaded: Loaded<T>): T {
  if (typeof loaded === 'object' && loaded !== null && 'default' in loaded) return loaded.default;
  return loaded as T;
}

/**
 * Code in a chunk of its own: fetched once, joined while it comes, and asked again after a
 * failure. With `glyphs` the later glyphs come with it, so what it draws never shows an empty
 * icon box; a failed glyph fetch is a failed chunk.
 */
export function chunk<T>(loader: () => Promise<Loaded<T>>, { glyphs = true }: { glyphs?: boolean } = {}): Chunk<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;

  const load = (): Promise<T> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    pending ??= Promise.all([loader(), glyphs ? loadMoreGlyphs() : undefined])
      .then(([module]) => {
        loaded = unwrap(module);
        return loaded;
      })
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };

  return { load, current: () => loaded };
}

export type ChunkState<T> = {
  value: T | undefined;
  failed: boolean;
  /** Forgets the failure; the chunk is asked again while wanted. */
  tryAgain: () => void;
};

/** A chunk's export for a drawing, asked while `wanted`, with its failure for the error view. */
export function useChunk<T>(source: Chunk<T>, wanted: boolean): ChunkState<T> {
  const [state, setState] = useState<{ value?: T; failed: boolean }>(() => ({ value: source.current(), failed: false }));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!wanted || state.value !== undefined || state.failed) return undefined;
    let live = true;
    source.load().then(
      (value) => {
        if (live) setState({ value, failed: false });
      },
      () => {
        if (live) setState({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [source, wanted, attempt, state.value, state.failed]);

  const tryAgain = useCallback(() => {
    setState((previous) => (previous.failed ? { failed: false } : previous));
    setAttempt((count) => count + 1);
  }, []);

  return { value: state.value, failed: state.failed, tryAgain };
}
