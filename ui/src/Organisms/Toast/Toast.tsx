import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { randomUUID } from 'expo-crypto';
import { Component } from 'react';
import { Animated, Dimensions, Easing, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { isWeb } from 'base/platform/device';

import { P } from '../Text/P';
import { colors as tokens } from '../Theme/designTokens';
import { units } from '../Theme/theme';
import { getBottomClearance, subscribeBottomClearance } from './toastClearance';

export type ToastPosition = 'bottom' | 'top';

export interface ToastConfig {
  text: string;
  position?: ToastPosition | '';
  type?: string;
  buttonText?: string;
  duration?: number;
}

export interface ToastItem {
  id: string;
  text: string;
  position: ToastPosition;
  type: string;
  buttonText: string;
  duration: number;
  extraSpacing: number;
  animationStatus: Animated.Value;
}

export type ToastTheme = { backgroundColor: string; color: string };

export const toastThemes: Record<string, ToastTheme> = {
  default: { backgroundColor: tokens.grey900, color: tokens.grey100 },
  success: { backgroundColor: tokens.success300, color: tokens.grey100 },
  error: { backgroundColor: tokens.error300, color: tokens.grey100 },
  warning: { backgroundColor: tokens.warning300, color: tokens.grey700 },
  info: { backgroundColor: tokens.info300, color: tokens.grey100 },
  danger: { backgroundColor: tokens.error300, color: tokens.grey100 },
};

const MIN_HEIGHT = 60;
/** One toast's box plus the gap to the next one. */
export const TOAST_SLOT = MIN_HEIGHT + units.DEFAULT_PADDING;
const EDGE_GAP = 16;
const DEFAULT_DURATION = 1500;
const SHOW_MS = 300;
const HIDE_MS = 100;
const REMOVE_DELAY_MS = 50;
const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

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
    this.setState({ bottomClearance: getBottomClearance() });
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

  getToastSpacing({ insets, item }: { insets: EdgeInsets; item: ToastItem }): number {
    if (item.position === 'top') {
      const headerBar = getDefaultHeaderHeight(Dimensions.get('window'), false, 0);
      const statusBar = StatusBar.currentHeight ?? 0;
      return headerBar + statusBar + insets.top + EDGE_GAP + item.extraSpacing;
    }
    // A bar kept at the screen's bottom stands above the safe area itself.
    const bar = this.state.bottomClearance;
    return (bar > 0 ? bar : insets.bottom) + EDGE_GAP + item.extraSpacing;
  }

  getAnimationInterpolate(item: ToastItem) {
    return {
      opacity: item.animationStatus,
      transform: [
        {
          translateY: item.animationStatus.interpolate({
            inputRange: [0, 1],
            outputRange: [item.position === 'top' ? -50 : 50, 0],
          }),
        },
      ],
    };
  }

  getTheme(type: string): ToastTheme {
    return toastThemes[type] ?? toastThemes.default ?? { backgroundColor: tokens.grey900, color: tokens.grey100 };
  }

  renderItem(item: ToastItem, insets: EdgeInsets) {
    const theme = this.getTheme(item.type);
    return (
      <Animated.View
        key={item.id}
        pointerEvents="box-none"
        style={[
          styles.toast,
          { [item.position]: this.getToastSpacing({ insets, item }) },
          { backgroundColor: `${theme.backgroundColor}CA` },
          this.getAnimationInterpolate(item),
        ]}
      >
        <P bold color={theme.color} style={styles.text}>
          {item.text}
        </P>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={EDGE_GAP}
          onPress={() => this.playAnimation(0, item)}
        >
          <P bold color={theme.color}>
            {item.buttonText}
          </P>
        </TouchableOpacity>
      </Animated.View>
    );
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
          <SafeAreaInsetsContext.Consumer>
            {(insets) => <>{items.map((item) => this.renderItem(item, insets ?? NO_INSETS))}</>}
          </SafeAreaInsetsContext.Consumer>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Covers its parent as the toasts' own frame did, and lets every touch through.
  liveRegion: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  toast: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginHorizontal: 16,
    borderRadius: 5,
    padding: 16,
    minHeight: MIN_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: { flex: 1, flexWrap: 'wrap', marginRight: units.GUTTER },
});
