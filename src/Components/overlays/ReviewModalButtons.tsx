/*
 * Lays out a row of buttons whose shape depends on how many there are, and swaps their texts for
 * spinners while the parent is busy. The parent owns both the actions and the loading flag;
 * nothing is kept here.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

export interface ReviewModalButton {
  id: number;
  testID?: string;
  /**
   * Serves as the React key and the accessibility label as well, so the texts within one row have
   * to differ. The label stays in place while a spinner hides the visible text.
   */
  text: string;
  /** "primary" is a filled green button; anything else is outlined. */
  typeStyle?: string;
  action: () => void;
}

export type ReviewModalButtonsProps = {
  buttons?: readonly ReviewModalButton[];
  /**
   * Applies to the whole row: each button shows a spinner, not just the one pressed.
   */
  loading?: boolean;
};

const NO_BUTTONS: readonly ReviewModalButton[] = [];

/** The prompt's button row: one button sits at the end, several share the row. */
export function ReviewModalButtons({
  buttons = NO_BUTTONS,
  loading = false,
}: ReviewModalButtonsProps) {
  // Returning early leaves out the row itself, whose padding and background would otherwise show
  // as an empty strip.
  if (buttons.length === 0) return null;
  // One button keeps its own width, at least 120, at the right end. With two, each also gets flex
  // 1, so they split the row evenly.
  const single = buttons.length === 1;
  return (
    <View testID="ReviewModalButtons" style={[styles.row, single ? styles.single : styles.spread]}>
      {buttons.map((button) => {
        // The comparison is exact, so a missing or unknown style falls back to the outline with
        // dark text.
        const primary = button.typeStyle === 'primary';
        return (
          <Pressable
            key={`bt-${button.text}`}
            testID={button.testID}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            accessibilityState={{ busy: loading }}
            onPress={button.action}
            style={[
              styles.button,
              primary ? styles.primary : styles.outlined,
              !single && styles.shared,
            ]}
          >
            {loading ? (
              <ActivityIndicator testID="ReviewModalButtonsLoading" color="#FFFFFF" />
            ) : (
              <P bold color={primary ? colors.TEXT_LIGHT : colors.TEXT_DARK} numberOfLines={1}>
                {button.text}
              </P>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: units.DEFAULT_PADDING },
  single: { justifyContent: 'flex-end', backgroundColor: 'transparent' },
  spread: { justifyContent: 'space-evenly', backgroundColor: colors.CONTRAST_BACKGROUND },
  button: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: units.DEFAULT_PADDING,
    borderRadius: radius.DEFAULT_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shared: { flex: 1, marginHorizontal: units.GUTTER / 2 },
  primary: { backgroundColor: colors.GREEN },
  outlined: { borderWidth: 1, borderColor: colors.TEXT_DARK, backgroundColor: 'transparent' },
});

export default ReviewModalButtons;
