/*
 * Draws a row of actions that apply to the products currently selected. The parent owns both the
 * selection and the visibility; the component holds just one animated value, which drives opacity
 * and vertical offset together. The bar stays mounted when hidden, and it stops taking touches as
 * soon as `visible` turns false, before the fade has finished.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { isWeb } from 'base/platform/device';
import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

export interface SelectedProduct {
  sku?: string | null;
  name?: string | null;
}

export interface SelectionOption {
  id: string;
  testID?: string;
  accessibilityLabel?: string;
  text: string;
  icon: string;
  /** Drawn dimmed; it still reacts. */
  inactive?: boolean;
  /**
   * Both arrays follow the order of the selection, so the same index in each refers to the same
   * product.
   */
  onPress?: (selection: { skus: string[]; names: string[] }) => void;
}

export type SelectionOptionsBarProps = {
  selectedItems?: readonly SelectedProduct[];
  options?: readonly SelectionOption[];
  visible?: boolean;
};

const NO_ITEMS: readonly SelectedProduct[] = [];
const NO_OPTIONS: readonly SelectionOption[] = [];
const FADE_MS = 150;
const HIDDEN_OFFSET = 30;

/** The bar of actions over the products a user is selecting; it slides in while `visible`. */
export function SelectionOptionsBar({ selectedItems = NO_ITEMS, options = NO_OPTIONS, visible = false }: SelectionOptionsBarProps) {
  // Created once through the lazy initializer and kept for the life of the bar; a new value at
  // each render would lose the running animation. Starting at 0 means that a bar mounted as
  // visible still fades in.
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A new run starts from wherever a running one has got to.
    Animated.timing(shown, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: !isWeb }).start();
  }, [shown, visible]);

  const press = (option: SelectionOption) => {
    // With nothing selected, the user gets a hint and the option's handler is not called, so
    // handlers never receive empty arrays.
    if (selectedItems.length === 0) {
      Toast.show({ text: 'Selecione um produto' });
      return;
    }
    // A missing sku or name becomes an empty string instead of being dropped, which keeps the two
    // arrays aligned: [{ sku: 'A' }, { name: 'B' }] gives skus ['A', ''] and names ['', 'B'].
    option.onPress?.({
      skus: selectedItems.map((item) => item.sku ?? ''),
      names: selectedItems.map((item) => item.name ?? ''),
    });
  };

  // Moves the bar up as it fades in: at 0 it sits 30 below its place, at 0.5 it sits 15 below, and
  // at 1 it is in place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] });
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.bar, { opacity: shown, transform: [{ translateY }] }]}
    >
      {options.map((option) => (
        <TouchableOpacity
          key={option.id}
          style={[styles.option, option.inactive === true ? styles.inactive : null]}
          onPress={() => press(option)}
          accessibilityRole="button"
          testID={option.testID}
          accessibilityLabel={option.accessibilityLabel}
        >
          <Icon name={option.icon} size={20} color={tokens.grey800} />
          <P xsmall style={styles.text}>
            {option.text}
          </P>
        </TouchableOpacity>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    margin: units.DEFAULT_PADDING,
    paddingVertical: 8,
    borderRadius: radius.SMOOTH_RADIUS,
    backgroundColor: tokens.grey000,
    elevation: 6,
    shadowColor: tokens.grey900,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { alignItems: 'center', paddingHorizontal: 12 },
  inactive: { opacity: 0.5 },
  text: { textAlign: 'center', marginTop: 2 },
});

export default SelectionOptionsBar;
