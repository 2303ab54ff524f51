/*
 * Draws one filter as a pressable box, plus a placeholder to show in its place during loading. The
 * caller owns the active flag: a press only calls onPress, and the look changes when isActive
 * comes back different. The name serves at once as visible text, accessibility label, test id and
 * tracking text, so renaming a filter changes all four.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius } from 'ui/src/Organisms/Theme/theme';

export type FilterButtonProps = {
  name?: string;
  isActive?: boolean;
  onPress: () => void;
};

/** A filter of the sales list: its name and an arrow, filled in blue while the filter is on. */
export function FilterButton({ name = '', isActive = false, onPress }: FilterButtonProps) {
  // Text and arrow share one tint so that both stand out from the fill: the light colour while
  // active, the title colour otherwise.
  const tint = isActive ? colors.TEXT_LIGHT : colors.TITLE;
  return (
    <PressableFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isActive }}
      testID={`FilterButton-${name}`}
      trackData={{ component: 'FilterButton', text: name }}
      style={[styles.box, isActive ? styles.active : null]}
    >
      <View style={styles.row}>
        <P small color={tint}>
          {name}
        </P>
        <View style={styles.icon}>
          <Icon name="arrow-down-1" size={12} color={tint} backgroundColor="transparent" />
        </View>
      </View>
    </PressableFeedback>
  );
}

/** The loading placeholder of one filter button. */
export function FilterButtonSkeleton() {
  // Sized by fixed numbers, since no name is there yet to give it a width.
  return <View style={styles.skeleton} testID="FilterButtonSkeleton" />;
}

/**
 * `active` comes after `box` in the button's style array, so its two colours override the box's
 * while the border width and padding stay, and toggling does not change the size.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    borderRadius: radius.SMOOTH_RADIUS,
    backgroundColor: colors.DEFAULT_BACKGROUND,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  active: { backgroundColor: colors.BLUE, borderColor: colors.BLUE },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 4 },
  skeleton: { width: 90, height: 30, borderRadius: radius.SMOOTH_RADIUS, backgroundColor: colors.BORDER_COLOR_DARK },
});

export default FilterButton;
