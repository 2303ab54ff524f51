/*
 * Draws an icon in a grey disc above a line of text, centred in the space its parent gives it.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';

import { P } from '../Text/P';
import { colors } from '../Theme/theme';

export type EmptyStateProps = {
  /**
   * The default sentence replaces only a missing text; an empty string is kept and shows no words.
   */
  text?: string;
  icon?: string;
};

/** What a list shows when it has nothing to show. */
export function EmptyState({ text = 'Nenhum registro encontrado.', icon = 'smiley-sad' }: EmptyStateProps) {
  return (
    <View style={styles.container}>
      <View style={styles.circle}>
        <Icon name={icon} size={90} color={colors.TEXT_LIGHT} backgroundColor="transparent" />
      </View>
      <P large color="#646464" style={styles.text}>
        {text}
      </P>
    </View>
  );
}

/**
 * The radius of 70 is half the side of 140, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 30, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 30,
  },
  text: { textAlign: 'center' },
});
