/*
 * Draws a radio button with a description beside it. It keeps no state: `active` comes from the
 * parent, which has to change it in response to `onPress`, and which also has to clear the other
 * options of a group.
 */
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { RadioButton } from '../Pickers/RadioButton';
import { P } from '../Text/P';
import { colors, units } from '../Theme/theme';

export type RadioOptionProps = {
  description?: string;
  testID?: string;
  accessibilityLabel?: string;
  active?: boolean;
  onPress?: () => void;
  disabled?: boolean;
};

const doNothing = () => {};

export function RadioOption({
  description = '',
  testID = '',
  accessibilityLabel = '',
  active = false,
  onPress = doNothing,
  disabled = false,
}: RadioOptionProps) {
  // Only the button is inside the touchable; the description is a sibling, so its text takes no
  // presses and is not used as the accessibility label.
  return (
    <View style={styles.row}>
      <TouchableWithoutFeedback
        onPress={onPress}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="radio"
        accessibilityState={{ checked: active, disabled }}
        disabled={disabled}
      >
        <View>
          <RadioButton active={active} color={colors.BLUE} testID={`${testID}-radio`} />
        </View>
      </TouchableWithoutFeedback>
      <P large style={styles.description}>
        {description}
      </P>
    </View>
  );
}

export default RadioOption;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { maxWidth: '80%', marginLeft: units.GUTTER },
});
