import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { Dimensions } from 'react-native';
import type { View } from 'react-native';

type Listener = (clearance: number) => void;

// The heights of the bars kept at the bottom of the screens now in view, by bar.
const clearances = new Map<object, number>();
const listeners = new Set<Listener>();

/** How far above the screen's bottom edge the bottom toasts start: over the tallest bar in view. */
export function getBottomClearance(): number {
  return Math.max(0, ...clearances.values());
}

/** Sets (or, with null, drops) the height a bar holds at the bottom of the screen. */
export function setBottomClearance(bar: object, height: number | null): void {
  const before = getBottomClearance();
  if (height === null) clearances.delete(bar);
  else clearances.set(bar, height);
  const after = getBottomClearance();
  if (after !== before) for (const listener of listeners) listener(after);
}

export function subscribeBottomClearance(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export type BarClearance = [ref: RefObject<View | null>, onLayout: () => void];

/**
 * The reference and layout handler of a bar at the bottom of a screen: while its screen is in
 * view (always, outside a navigator) bottom toasts stand above the bar's top edge instead of
 * covering its buttons.
 */
export function useToastBottomClearance(): BarClearance {
  const navigation = useContext(NavigationContext);
  // The bar's own reference stands for it among the bars in view.
  const ref = useRef<View | null>(null);
  const height = useRef(0);
  const isShown = useRef(navigation?.isFocused() ?? true);

  useEffect(() => {
    const show = (shown: boolean) => {
      isShown.current = shown;
      setBottomClearance(ref, shown ? height.current : null);
    };
    show(navigation?.isFocused() ?? true);
    const unsubscribe = [navigation?.addListener('focus', () => show(true)), navigation?.addListener('blur', () => show(false))];
    return () => {
      for (const stop of unsubscribe) stop?.();
      setBottomClearance(ref, null);
    };
  }, [navigation]);

  // Measured from the window's bottom, so a tab bar below the screen counts too.
  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((_x, top) => {
      height.current = Math.max(0, Dimensions.get('window').height - top);
      if (isShown.current) setBottomClearance(ref, height.current);
    });
  }, []);
  return [ref, onLayout];
}
