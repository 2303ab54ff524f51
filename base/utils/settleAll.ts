export type Settled<T> = { state: 'fulfilled'; value: T } | { state: 'rejected'; reason: unknown };

/** Waits for every promise, failed or not, and gives one result each, in the given order. */
export function settleAll<T>(promises: readonly Promise<T>[]): Promise<Settled<T>[]> {
  return Promise.all(
    promises.map((promise) =>
      promise.then(
        (value): Settled<T> => ({ state: 'fulfilled', value }),
        (reason: unknown): Settled<T> => ({ state: 'rejected', reason }),
      ),
    ),
  );
}
