/*
 * Draws a wrapping grid of pressable options and keeps no selection of its own: a press hands the
 * option to its own handler, and the caller decides what follows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

export type GridOption = {
  /**
   * Used as the React key, so it has to be unique within one list.
   */
  id: string;
  icon: string;
  /**
   * Serves as both the visible label and the accessibility label.
   */
  text: string;
  onPress: (option: GridOption) => void;
};

export type OptionGridListOutlinedProps = { options: readonly GridOption[] };

/** Options three to a row, each an icon in an outlined circle over its bold label. */
export function OptionGridListOutlined({ options }: OptionGridListOutlinedProps) {
  return (
    <View style={styles.grid}>
      {options.map((option) => (
        <Pressable
          key={option.id}
          accessibilityRole="button"
          accessibilityLabel={option.text}
          onPress={() => option.onPress(option)}
          style={styles.option}
        >
          <View style={styles.circle}>
            <Icon name={option.icon} size={32} color={tokens.grey800} />
          </View>
          <P bold color={tokens.grey900} style={styles.label}>
            {option.text}
          </P>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The radius is half of this, 72 / 2 = 36, which rounds the square into a circle.
 */
const CIRCLE = 72;

/**
 * Three cells of 33.33% take 99.99% of the row, so the third still fits; an incomplete last row is
 * centred.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  option: {
    width: '33.33%',
    alignItems: 'center',
    paddingVertical: units.DEFAULT_PADDING,
    paddingHorizontal: 4,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: tokens.grey500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: units.GUTTER, textAlign: 'center' },
});

export default OptionGridListOutlined;
