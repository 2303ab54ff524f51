/*
 * Draws a square that is empty when unchecked and filled when checked, with a tick or a number
 * inside and an optional label beside it. It has no press handler and no state: the caller passes
 * checked and reacts to presses.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from 'icons/Icon';

import { P } from '../Text/P';
import { colors as tokens } from '../Theme/designTokens';
import { radius } from '../Theme/theme';

export type CheckBoxProps = {
  checked?: boolean;
  /**
   * Used for both border and fill, and only while checked.
   */
  checkedColor?: string;
  type?: 'DEFAULT' | 'NUMBERED';
  /**
   * Shown only when the box is checked and the type is NUMBERED; otherwise it has no effect.
   */
  checkedNumber?: number;
  label?: string;
  /**
   * Applies to the square, not to the whole row, and comes last, so it can override the checked
   * colours.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tick or a selection number; callers put it inside their own pressable. */
export function CheckBox({
  checked = false,
  checkedColor = tokens.support300,
  type = 'DEFAULT',
  checkedNumber = 1,
  label = '',
  style = {},
  testID = 'checkBoxTest',
}: CheckBoxProps) {
  return (
    <View style={styles.row}>
      <View
        testID={testID}
        accessibilityState={{ checked }}
        style={[
          styles.box,
          checked ? { borderColor: checkedColor, backgroundColor: checkedColor } : styles.unchecked,
          style,
        ]}
      >
        {checked && type === 'DEFAULT' ? (
          <Icon name="check-1" width={14} height={12} color={tokens.grey000} />
        ) : null}
        {checked && type === 'NUMBERED' ? <P color={tokens.grey000}>{checkedNumber}</P> : null}
      </View>
      {label === '' ? null : <P style={styles.label}>{label}</P>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: radius.DEFAULT_RADIUS,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { borderColor: tokens.grey400, backgroundColor: tokens.grey000 },
  label: { color: tokens.grey700, fontWeight: '500', paddingTop: 2, flexGrow: 1, flexBasis: 0 },
});

export default CheckBox;
