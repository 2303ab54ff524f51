/*
 * Hands components a callback for reporting button presses, which does nothing unless a provider
 * supplies one.
 */
import { createContext, useMemo } from 'react';
import type { ReactNode } from 'react';

export type PressReport = { testID: string; text: string; component: string };

export type UIContextValue = {
  actions: { trackButtonPress: (report: PressReport) => void };
};

const doNothing = () => {};

export const UIContext = createContext<UIContextValue>({
  actions: { trackButtonPress: doNothing },
});

type UIProviderProps = {
  children: ReactNode;
  trackButtonPress?: (report: PressReport) => void;
};

export function UIProvider({ children, trackButtonPress = doNothing }: UIProviderProps) {
  // Keeps the value's identity while the callback is the same, so a parent's render alone does not
  // re-render consumers.
  const value = useMemo(() => ({ actions: { trackButtonPress } }), [trackButtonPress]);
  return <UIContext.Provider value={value}>{children}</UIContext.Provider>;
}
