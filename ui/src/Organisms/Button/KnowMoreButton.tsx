/*
 * Draws an information button in one of two shapes: a pill with text and icon, or a 20-point
 * square with the icon alone. It uses Pressable directly, so its presses are not reported through
 * PressableFeedback.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { radius } from 'ui/src/Organisms/Theme/theme';

export type KnowMoreButtonProps = {
  onPress: () => void;
  enabled?: boolean;
  /** Only the icon. */
  small?: boolean;
};

const INFO_BLUE = '#0178CF';

/** The small "Saiba mais" information button. */
export default function KnowMoreButton({ onPress, enabled = true, small = false }: KnowMoreButtonProps) {
  // enabled is inverted twice, once to block presses and once to announce the state to assistive
  // technology; keep the two in step. The styles do not change when it is disabled.
  return (
    <Pressable
      testID="KnowMoreButton"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={small ? styles.small : styles.pill}
    >
      {small ? null : (
        <P bold small color={INFO_BLUE} style={styles.text}>
          Saiba mais
        </P>
      )}
      <Icon name="info" size={12} color={INFO_BLUE} />
    </Pressable>
  );
}


const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#E6F4FF',
    borderRadius: radius.LARGE_RADIUS,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { marginRight: 4 },
  small: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
});
