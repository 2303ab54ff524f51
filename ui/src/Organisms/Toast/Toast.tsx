import { randomUUID } from 'expo-crypto';
import { Component } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { isWeb } from 'base/platform/device';

import { getBottomClearance, subscribeBottomClearance } from './toastClearance';
import { LoadedToastItems } from './toastItemsLoader';
import { TOAST_SLOT } from './toastLayout';
import type { ToastItem, ToastPosition } from './toastLayout';

export { TOAST_SLOT } from './toastLayout';
export type { ToastItem, ToastPosition } from './toastLayout';

export interface ToastConfig {
  text: string;
  position?: ToastPosition | '';
  type?: string;
  buttonText?: string;
  duration?: number;
}

const DEFAULT_DURATION = 1500;
const SHOW_MS = 300;
const HIDE_MS = 100;
const REMOVE_DELAY_MS = 50;

/** The lowest slot at `position` that no held toast occupies, so a new toast never covers one. */
export function getFreeSlot(items: readonly ToastItem[], position: ToastPosition): number {
  const taken = new Set(
    items.filter((item) => item.position === position).map((item) => item.extraSpacing / TOAST_SLOT),
  );
  let slot = 0;
  while (taken.has(slot)) slot += 1;
  return slot;
}

interface ToastState {
  items: ToastItem[];
  /** The height of the bar at the bottom of the screen in view, which bottom toasts stand above. */
  bottomClearance: number;
}

/** The one host of short messages over the screens. */
export class Toast extends Component<object, ToastState> {
  static instance: Toast | null = null;

  static show(options: ToastConfig): void {
    Toast.instance?.addToast(options);
  }

  override state: ToastState = { items: [], bottomClearance: getBottomClearance() };

  private timers = new Set<ReturnType<typeof setTimeout>>();

  private stopClearance: (() => void) | null = null;

  override componentDidMount() {
    this.stopClearance = subscribeBottomClearance((bottomClearance) => this.setState({ bottomClearance }));
    // Only a change since the first render: an update at mount redraws the start tree before it paints.
    const bottomClearance = getBottomClearance();
    if (bottomClearance !== this.state.bottomClearance) this.setState({ bottomClearance });
    LoadedToastItems.prefetch();
  }

  override componentWillUnmount() {
    this.stopClearance?.();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  addToast(options: ToastConfig): void {
    const id = randomUUID();
    const position: ToastPosition = options.position === 'top' ? 'top' : 'bottom';
    const base = {
      id,
      text: options.text,
      position,
      type: options.type || 'default',
      buttonText: options.buttonText || 'Ok',
      duration: options.duration || DEFAULT_DURATION,
      animationStatus: new Animated.Value(0),
    };
    this.setState(
      (state) => ({
        items: [...state.items, { ...base, extraSpacing: TOAST_SLOT * getFreeSlot(state.items, position) }],
      }),
      () => {
        const item = this.find(id);
        if (item === undefined) return;
        this.playAnimation(1, item);
        this.later(item.duration, () => this.playAnimation(0, item));
      },
    );
  }

  removeToast(id: string): void {
    this.setState((state) => ({ items: state.items.filter((item) => item.id !== id) }));
  }

  private find(id: string): ToastItem | undefined {
    return this.state.items.find((item) => item.id === id);
  }

  playAnimation(toValue: 0 | 1, item: ToastItem): void {
    if (this.find(item.id) === undefined) return;
    Animated.timing(item.animationStatus, {
      toValue,
      duration: toValue === 1 ? SHOW_MS : HIDE_MS,
      easing: Easing.elastic(1),
      useNativeDriver: !isWeb,
    }).start(({ finished }) => {
      if (toValue === 0 && finished) this.later(REMOVE_DELAY_MS, () => this.removeToast(item.id));
    });
  }

  override render() {
    const { items } = this.state;
    // The live region stays in place while empty: a screen reader announces what is added to a
    // region it already knows, not a region that arrives with its text.
    return (
      <View
        pointerEvents="box-none"
        style={styles.liveRegion}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        role="status"
        testID="ToastLiveRegion"
      >
        {items.length === 0 ? null : (
          <LoadedToastItems
            items={items}
            bottomClearance={this.state.bottomClearance}
            onClose={(item) => this.playAnimation(0, item)}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Covers its parent as the toasts' own frame did, and lets every touch through.
  liveRegion: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
