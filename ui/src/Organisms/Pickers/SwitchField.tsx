/*
 * Sets a native switch beside a label drawn by an empty, read-only text field. Flipping the switch
 * reports the new value and updates a local copy, so the switch moves even if the parent never
 * passes the value back. A changed `value` from the parent overwrites that copy.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { isAndroidBranch } from 'base/platform/device';

import { TextInputField } from '../TextInput/TextInputField';
import { units } from '../Theme/theme';

export type SwitchItemStyle = {
  textFieldContainer?: { labelContainer?: StyleProp<TextStyle> };
  textField?: StyleProp<TextStyle>;
};

export type SwitchFieldProps = {
  label: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  info?: ReactNode;
  itemStyle?: SwitchItemStyle;
  /**
   * Applies to the switch alone; the text field is never editable.
   */
  disabled?: boolean;
};

const doNothing = () => {};
const SWITCH_SCALE = isAndroidBranch ? 1.2 : 0.8;

/** A labelled on/off switch that keeps its own copy of the value, following the form's. */
export function SwitchField({
  label,
  value = false,
  onValueChange = doNothing,
  info = '',
  itemStyle,
  disabled = false,
}: SwitchFieldProps) {
  const [isOn, setIsOn] = useState(value);
  const [lastGiven, setLastGiven] = useState(value);
  // The comparison is with the last given value, not with `isOn`. If false was given and the user
  // switches on, a new render with false leaves the switch on; only a change of the given value
  // resets it. Storing that value first keeps the update from repeating.
  if (value !== lastGiven) {
    setLastGiven(value);
    setIsOn(value);
  }
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextInputField
          label={label}
          info={info}
          value=""
          onChangeText={doNothing}
          editable={false}
          // The empty box only frames the label: the switch is the control, named by the label.
          focusable={false}
          accessible={false}
          labelContainer={itemStyle?.textFieldContainer?.labelContainer}
          style={[styles.borderless, itemStyle?.textField]}
        />
      </View>
      <Switch
        accessibilityLabel={label}
        value={isOn}
        disabled={disabled}
        style={styles.switch}
        onValueChange={(next) => {
          // The callback receives the new value directly, so it need not wait for the state. If it
          // throws, the local copy stays as it was.
          onValueChange(next);
          setIsOn(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  borderless: { borderWidth: 0 },
  switch: { marginRight: units.GUTTER, transform: [{ scale: SWITCH_SCALE }] },
});

export default SwitchField;
