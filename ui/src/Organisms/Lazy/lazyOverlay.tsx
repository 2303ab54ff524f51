import type { ComponentType } from 'react';

import { chunk, useChunk } from './chunk';
import type { Loaded } from './chunk';
import { ChunkErrorPage } from './ChunkErrorPage';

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

/**
 * The drawing of an overlay whose code comes in a chunk of its own, asked when the overlay is
 * first mounted (its owner mounts it only to show it). Nothing is drawn meanwhile; a failed
 * fetch shows the error view with "Tentar novamente". For the web build only: the phone's
 * bundle imports the drawing itself.
 */
export function lazyOverlay<Props extends object>(
  loader: () => Promise<Loaded<ComponentType<Props>>>,
  { dismiss, isShown, showsFailure = true }: LazyOverlayOptions<Props> = {},
): LazyOverlay<Props> {
  const code = chunk<ComponentType<Props>>(loader);

  const prefetch = () => {
    code.load().catch(() => undefined);
  };

  function LazyOverlayDrawing(props: Props) {
    const { value: Drawing, failed, tryAgain } = useChunk(code, true);

    if (Drawing) return <Drawing {...props} />;
    if (!failed || !showsFailure || isShown?.(props) === false) return null;
    return <ChunkErrorPage tryAgain={tryAgain} dismiss={dismiss ? () => dismiss(props) : undefined} />;
  }

  return Object.assign(LazyOverlayDrawing, { load: code.load, prefetch });
}
