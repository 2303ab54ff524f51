import type { Context, ReactNode } from 'react';
import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';

class ValueStore<T> {
  private listeners = new Set<() => void>();

  constructor(private value: T) {}

  get = (): T => this.value;

  set(value: T): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export interface SelectorContext<T> {
  Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  Context: Context<ValueStore<T>>;
}

/**
 * A context whose consumers name the part of the value they read and are drawn again only when
 * that part changes, so a busy provider does not redraw every consumer.
 */
export function createSelectorContext<T>(defaultValue: T): SelectorContext<T> {
  const Context = createContext(new ValueStore(defaultValue));

  function Provider({ value, children }: { value: T; children?: ReactNode }) {
    const [store] = useState(() => new ValueStore(value));
    // Consumers are told before the screen is painted, so none shows a stale value.
    useLayoutEffect(() => {
      store.set(value);
    }, [store, value]);
    return <Context.Provider value={store}>{children}</Context.Provider>;
  }

  return { Provider, Context };
}

export function useContextSelector<T, S>(
  context: SelectorContext<T>,
  selector: (value: T) => S,
): S {
  const store = useContext(context.Context);
  const read = () => selector(store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}

/** The latest value, read when called: for handlers that must not redraw their component. */
export function useContextReader<T>(context: SelectorContext<T>): () => T {
  return useContext(context.Context).get;
}
