import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type CartErrorProps = {
  error: string;
  onPressError?: (() => void) | null;
  testID?: string;
  accessibilityLabel?: string;
};

/** One error line; it reacts only when the caller says where it leads. */
export default function CartError({ error, onPressError = null, testID, accessibilityLabel }: CartErrorProps) {
  const content = (
    <>
      <Icon name="alert-triangle" size={14} color={colors.ERROR} />
      <P small color={colors.ERROR} style={styles.text}>
        {error}
      </P>
    </>
  );
  if (onPressError) {
    return (
      <PressableFeedback
        onPress={onPressError}
        style={styles.row}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        trackData={{ component: 'CartError', text: error }}
      >
        {content}
      </PressableFeedback>
    );
  }
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={accessibilityLabel}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: units.GUTTER },
  text: { marginLeft: 6, flexShrink: 1 },
});
