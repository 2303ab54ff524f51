import type * as Handling from './pushHandling';

export type PushHandling = typeof Handling;

let loading: Promise<PushHandling> | undefined;

/**
 * Runs `run` with the push handling, whose code comes in a chunk of its own when the first push
 * arrives or is pressed; a failed fetch is asked for again by the next.
 */
export function withPushHandling(run: (loaded: PushHandling) => void | Promise<void>): Promise<void> {
  loading ??= import('./pushHandling').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading.then(run);
}
