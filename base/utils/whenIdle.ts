type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` on the page's next idle turn, or after `timeoutMs` at the latest. Where there are no
 * idle turns (the phone, Jest) it runs after `fallbackMs`. Returns the cancel.
 */
export function whenIdle(run: () => void, timeoutMs: number, fallbackMs = timeoutMs): () => void {
  const page = globalThis as IdleWindow;
  if (page.requestIdleCallback) {
    const handle = page.requestIdleCallback(run, { timeout: timeoutMs });
    const cancel = page.cancelIdleCallback;
    return () => cancel?.(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}

/** The page's next idle turn, as a promise; see `whenIdle`. */
export function nextIdle(timeoutMs: number, fallbackMs = timeoutMs): Promise<void> {
  return new Promise((resolve) => {
    whenIdle(resolve, timeoutMs, fallbackMs);
  });
}
