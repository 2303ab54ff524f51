/*
 * Draws the toasts it is handed, each as an absolutely placed, animated box with its text and
 * closing button. For each item, the type picks the colours, the position and extra spacing give
 * the distance from the screen edge, and the item's own animated value drives fade and slide.
 * Nothing here holds state or starts an animation: a press on the button only hands the item to
 * `onClose`, and the toast stays drawn until `items` no longer has it.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Animated, Dimensions, StatusBar, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { P } from '../Text/P';
import { colors as tokens } from '../Theme/designTokens';
import { units } from '../Theme/theme';
import { EDGE_GAP, MIN_HEIGHT } from './toastLayout';
import type { ToastItem } from './toastLayout';

/**
 * `backgroundColor` must be a six-digit hex colour, because drawing appends `CA` to it as the
 * alpha pair (about 79% opaque).
 */
export type ToastTheme = { backgroundColor: string; color: string };

export const toastThemes: Record<string, ToastTheme> = {
  default: { backgroundColor: tokens.grey900, color: tokens.grey100 },
  success: { backgroundColor: tokens.success300, color: tokens.grey100 },
  error: { backgroundColor: tokens.error300, color: tokens.grey100 },
  warning: { backgroundColor: tokens.warning300, color: tokens.grey700 },
  info: { backgroundColor: tokens.info300, color: tokens.grey100 },
  danger: { backgroundColor: tokens.error300, color: tokens.grey100 },
};

/**
 * Stands in when no safe area provider is above and the context gives null.
 */
const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export type ToastItemsProps = {
  /**
   * Order does not affect placement, which comes from each item's `position` and `extraSpacing`;
   * ids must be unique, as they are the React keys.
   */
  items: readonly ToastItem[];
  /** The height of the bar at the bottom of the screen in view, which bottom toasts stand above. */
  bottomClearance: number;
  onClose: (item: ToastItem) => void;
};

function getTheme(type: string): ToastTheme {
  // An unlisted type, such as "nope", takes the default look.
  return toastThemes[type] ?? toastThemes.default ?? { backgroundColor: tokens.grey900, color: tokens.grey100 };
}

/**
 * The distance from the item's own edge. With a bottom inset of 34 and no bar, a first toast
 * stands at 34 + 16 + 0 = 50; with a bar of 120 it stands at 136, as the bar's height replaces the
 * inset.
 */
function getToastSpacing(insets: EdgeInsets, item: ToastItem, bottomClearance: number): number {
  if (item.position === 'top') {
    // The 0 leaves the status bar out of the header's height, since it is added separately below.
    const headerBar = getDefaultHeaderHeight(Dimensions.get('window'), false, 0);
    const statusBar = StatusBar.currentHeight ?? 0;
    return headerBar + statusBar + insets.top + EDGE_GAP + item.extraSpacing;
  }
  // A bar kept at the screen's bottom stands above the safe area itself.
  return (bottomClearance > 0 ? bottomClearance : insets.bottom) + EDGE_GAP + item.extraSpacing;
}

/**
 * One value drives both effects: at 0 the toast is transparent and 50 towards its edge, at 0.5
 * half faded in and 25 away, at 1 in place.
 */
function getAnimationInterpolate(item: ToastItem) {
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

/** The toasts the host holds, each with its text and its closing button. */
export function ToastItems({ items, bottomClearance, onClose }: ToastItemsProps) {
  return (
    <SafeAreaInsetsContext.Consumer>
      {(insets) => (
        <>
          {items.map((item) => {
            const theme = getTheme(item.type);
            return (
              <Animated.View
                key={item.id}
                pointerEvents="box-none"
                style={[
                  styles.toast,
                  { [item.position]: getToastSpacing(insets ?? NO_INSETS, item, bottomClearance) },
                  { backgroundColor: `${theme.backgroundColor}CA` },
                  getAnimationInterpolate(item),
                ]}
              >
                <P bold color={theme.color} style={styles.text}>
                  {item.text}
                </P>
                <TouchableOpacity accessibilityRole="button" hitSlop={EDGE_GAP} onPress={() => onClose(item)}>
                  <P bold color={theme.color}>
                    {item.buttonText}
                  </P>
                </TouchableOpacity>
              </Animated.View>
            );
          })}
        </>
      )}
    </SafeAreaInsetsContext.Consumer>
  );
}

const styles = StyleSheet.create({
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
