/*
 * Draws the check box row of one store type with the caller's content below it. The tick is worked
 * out from the props and not stored, and a press is only passed on. The content sits outside the
 * pressable row, so touching a field in it does not toggle the check.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBox } from 'ui/src/Organisms/Layout/CheckBox';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type StoreTypeCheckProps = {
  checked?: boolean;
  description?: string;
  onPress?: () => void;
  /**
   * The test id of the check box itself; the row around it uses the description.
   */
  checkKey: string;
  disable?: boolean;
  /** A record shown read-only: its ticks are drawn although nothing can be changed. */
  readOnly?: boolean;
  content?: ReactNode;
};

const doNothing = () => undefined;

/** One store type: its check box and description, and what it asks for below them. */
export function StoreTypeCheck({
  checked = false,
  description = '',
  onPress = doNothing,
  checkKey,
  disable = false,
  readOnly = false,
  content = null,
}: StoreTypeCheckProps) {
  // A disabled check is drawn empty even when `checked` is true, unless the record is read-only.
  // For example, checked and disabled gives no tick, while checked, disabled and read-only gives
  // one.
  const ticked = checked && (!disable || readOnly);
  return (
    <View style={styles.block}>
      <Pressable
        testID={description}
        accessibilityRole="checkbox"
        accessibilityLabel={description}
        aria-checked={ticked}
        aria-disabled={disable}
        disabled={disable}
        onPress={() => {
          if (!disable) onPress();
        }}
        style={styles.row}
      >
        <CheckBox checked={ticked} checkedColor={colors.BLUE} testID={checkKey} />
        <P large color={disable ? colors.TEXT_MEDIUM : colors.TEXT_DARK} style={styles.description}>
          {description}
        </P>
      </Pressable>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: units.DEFAULT_PADDING },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: units.GUTTER },
  description: { marginLeft: units.GUTTER },
});

export default StoreTypeCheck;
