type LinkListener = (url: string) => void;

const listeners = new Set<LinkListener>();
let waiting: (() => void)[] = [];

/** Links the app hands itself; the app container treats them as incoming links. */
export const linkEmitter = {
  emitLink(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  addListener(listener: LinkListener): () => void {
    listeners.add(listener);
    const ready = waiting;
    waiting = [];
    for (const resolve of ready) resolve();
    return () => {
      listeners.delete(listener);
    };
  },
  /** Settles once somebody listens: a link emitted before then would be lost. */
  whenListened(): Promise<void> {
    if (listeners.size > 0) return Promise.resolve();
    return new Promise((resolve) => {
      waiting.push(resolve);
    });
  },
};
