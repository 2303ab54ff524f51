/*
 * Draws a column of buttons from an array the caller supplies and holds no state of its own. Each
 * entry carries its own press handler, so a choice is reported by calling that handler, with
 * nothing passed through the list. Array order is the order on screen.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

export type ChoiceButton = {
  /**
   * Serves as the React key, so it must be unique within one list for React to match buttons
   * correctly between renders.
   */
  id: string;
  text: string;
  /**
   * When undefined, the text stands alone in the centre; an empty string still counts as an icon
   * name.
   */
  icon?: string;
  disabled?: boolean;
  onPress: () => void;
};

export type ChoiceButtonListProps = { buttons?: readonly ChoiceButton[] };

/** Full-width choices, one under the other; a disabled one is paler and ignores presses. */
export function ChoiceButtonList({ buttons = [] }: ChoiceButtonListProps) {
  // Returning before the container is drawn keeps its padding from leaving a blank strip.
  if (buttons.length === 0) return null;
  return (
    <View style={styles.list}>
      {buttons.map((button) => {
        // Turns a missing flag into false, so the accessibility state carries a real boolean.
        const disabled = button.disabled === true;
        return (
          <PressableFeedback
            key={button.id}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={button.onPress}
            style={[styles.button, disabled && styles.disabled]}
          >
            <View style={styles.content}>
              <P bold color={colors.TEXT_LIGHT} style={styles.text}>
                {button.text}
              </P>
              {button.icon !== undefined ? (
                <Icon name={button.icon} size={20} color={colors.TEXT_LIGHT} backgroundColor="transparent" />
              ) : null}
            </View>
          </PressableFeedback>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: units.DEFAULT_PADDING, gap: units.DEFAULT_PADDING },
  button: {
    backgroundColor: colors.PRIMARY,
    borderRadius: radius.NORMAL_RADIUS,
    paddingVertical: units.DEFAULT_PADDING,
    paddingHorizontal: units.DEFAULT_PADDING,
  },
  disabled: { opacity: 0.4 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: units.GUTTER },
  text: { textAlign: 'center' },
});

export default ChoiceButtonList;
