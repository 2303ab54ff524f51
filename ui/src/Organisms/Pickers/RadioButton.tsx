/*
 * Draws a ring, with a filled dot inside while it is active. It holds no state and handles no
 * presses, so the parent has to supply both.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../Theme/theme';

export type RadioButtonProps = {
  active: boolean;
  color?: string;
  size?: number;
  testID?: string;
};

/**
 * An inactive ring has this grey whatever `color` is given.
 */
const INACTIVE_BORDER = '#ADADAD';

/** The circular marker of one radio choice. */
export function RadioButton({ active, color = colors.BLUE, size = 24, testID }: RadioButtonProps) {
  // The dot is half as wide as the ring: a size of 24 gives a dot of 12 with a radius of 6.
  const dot = size / 2;
  return (
    <View
      testID={testID}
      accessibilityState={{ checked: active }}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: active ? color : INACTIVE_BORDER,
        },
      ]}
    >
      {active ? (
        <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
      ) : null}
    </View>
  );
}

export default RadioButton;

const styles = StyleSheet.create({
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
