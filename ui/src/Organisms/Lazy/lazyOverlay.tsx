import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { loadMoreGlyphs } from 'icons/glyphStore';

import { ChunkErrorPage } from './ChunkErrorPage';

type Loaded<Props> = ComponentType<Props> | { default: ComponentType<Props> };

export type LazyOverlay<Props> = ComponentType<Props> & {
  /** Starts (or joins) the load; resolves with the drawing once its code is there. */
  load: () => Promise<ComponentType<Props>>;
  /** Fetches the code ahead of need; a failure is forgotten, so the next show asks again. */
  prefetch: () => void;
};

export type LazyOverlayOptions<Props> = {
  /** Closes the overlay from the error view (back, or the page's close). */
  dismiss?: (props: Props) => void;
  /** Whether the owner still asks to show it; the error view goes when it no longer does. */
  isShown?: (props: Props) => boolean;
  /** When false, a failed fetch draws nothing and the next mount asks again. */
  showsFailure?: boolean;
};

function unwrap<Props>(loaded: Loaded<Props>): ComponentType<Props> {
  if (typeof loaded === 'object' && loaded !== null && 'default' in loaded) return loaded.default;
  return loaded as ComponentType<Props>;
}

/**
 * The drawing of an overlay whose code comes in a chunk of its own, asked when the overlay is
 * first mounted (its owner mounts it only to show it). Nothing is drawn meanwhile; a failed
 * fetch shows the error view with "Tentar novamente". For the web build only: the phone's
 * bundle imports the drawing itself.
 */
export function lazyOverlay<Props extends object>(
  loader: () => Promise<Loaded<Props>>,
  { dismiss, isShown, showsFailure = true }: LazyOverlayOptions<Props> = {},
): LazyOverlay<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const load = (): Promise<ComponentType<Props>> => {
    if (loaded) return Promise.resolve(loaded);
    // The glyphs come with the code, so the overlay never draws before its icons.
    pending ??= Promise.all([loader(), loadMoreGlyphs()])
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

  const prefetch = () => {
    load().catch(() => undefined);
  };

  function LazyOverlayDrawing(props: Props) {
    const [Drawing, setDrawing] = useState<ComponentType<Props> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Drawing || failed) return undefined;
      let live = true;
      load().then(
        (drawing) => {
          if (live) setDrawing(() => drawing);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Drawing, failed, attempt]);

    if (Drawing) return <Drawing {...props} />;
    if (!failed || !showsFailure || isShown?.(props) === false) return null;
    return (
      <ChunkErrorPage
        tryAgain={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
        dismiss={dismiss ? () => dismiss(props) : undefined}
      />
    );
  }

  return Object.assign(LazyOverlayDrawing, { load, prefetch });
}
