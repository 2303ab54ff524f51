import type { SystemAlertQueue, SystemAlertRequest } from './types';

type Listener = () => void;

// Dialogs asked for while one is open wait their turn, as they would on the phone.
let pending: readonly SystemAlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly SystemAlertRequest[]) {
  pending = next;
  for (const listener of listeners) listener();
}

export const systemAlertStore = {
  push(request: SystemAlertRequest): void {
    publish([...pending, request]);
  },
  /** Closes the dialog on screen. */
  close(request: SystemAlertRequest): void {
    publish(pending.filter((item) => item !== request));
  },
  current(): SystemAlertRequest | undefined {
    return pending[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    publish([]);
  },
};

/** The queue of a platform that draws its own dialogs: nothing ever waits in it. */
export const NO_SYSTEM_ALERTS: SystemAlertQueue = {
  current: () => undefined,
  close: () => undefined,
  subscribe: () => () => undefined,
};
