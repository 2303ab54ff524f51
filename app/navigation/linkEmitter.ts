type LinkListener = (url: string) => void;

const listeners = new Set<LinkListener>();

/** Links the app hands itself; the app container treats them as incoming links. */
export const linkEmitter = {
  emitLink(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  addListener(listener: LinkListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
