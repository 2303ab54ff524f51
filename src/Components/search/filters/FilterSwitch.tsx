/*
 * Draws an on/off filter as a titled switch. The active list sets the starting position; from then
 * on a toggle updates the local state first and then tells the caller the new value.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { isAndroidBranch } from 'base/platform/device';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { FilterSectionTitle } from './FilterSectionTitle';

export type FilterSwitchProps = {
  name?: ReactNode;
  /**
   * The fixed false fills the place of the multiple flag that FilterOptionPress also has, but the
   * first argument here is a boolean, not a text.
   */
  onPress?: (isOn: boolean, multiple: false, itemKey: string) => void;
  itemKey?: string;
  activeList?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
};

const NONE: readonly string[] = [];
const doNothing = () => {};
const SWITCH_SCALE = isAndroidBranch ? 1.2 : 0.8;

/** A titled on/off filter; it keeps its own state from the active list it was first drawn with. */
export function FilterSwitch({ name, onPress = doNothing, itemKey = '', activeList = NONE, containerStyle }: FilterSwitchProps) {
  // Read once, on mount: for the key "sale" the switch starts on if the list holds "sale-true".
  // Clearing the filters from outside needs a remount to move it.
  const [isOn, setIsOn] = useState(() => activeList.includes(`${itemKey}-true`));
  const id = `FilterSwitch-${itemKey}`;
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.title}>{name === undefined ? null : <FilterSectionTitle title={name} />}</View>
      <Switch
        value={isOn}
        onValueChange={() => {
          // Computed once for both calls, because isOn keeps its old value until the next render.
          const next = !isOn;
          setIsOn(next);
          onPress(next, false, itemKey);
        }}
        testID={id}
        accessibilityLabel={id}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.CONTRAST_BACKGROUND,
    paddingHorizontal: units.DEFAULT_PADDING,
  },
  title: { flex: 1 },
  switch: { transform: [{ scale: SWITCH_SCALE }] },
});

export default FilterSwitch;
