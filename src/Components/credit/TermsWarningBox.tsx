/*
 * Draws a bordered row with an icon and a sentence ending in link-styled words; the whole row is
 * one button, so a press anywhere on it counts.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from 'icons/Icon';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

/**
 * Optional: without a handler the row still draws and a press does nothing.
 */
export type TermsWarningBoxProps = { onPressShowTerms?: () => void };

/** A reminder that finishing agrees to the terms; a press opens them. */
export function TermsWarningBox({ onPressShowTerms }: TermsWarningBoxProps) {
  return (
    <Pressable onPress={onPressShowTerms} style={styles.box} accessibilityRole="button">
      <Icon name="document" size={18} color={tokens.support300} />
      <Text style={styles.text}>
        Ao clicar você concorda com os<Text style={styles.link}> Termos de uso</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The width limit together with `flexShrink` on the text makes the sentence wrap beside the icon
 * instead of running past the border.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    maxWidth: 230,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    marginTop: 24,
    backgroundColor: tokens.support100,
    borderWidth: 2,
    borderColor: tokens.support300,
    borderRadius: 4,
  },
  text: { flexShrink: 1, marginLeft: 8, fontWeight: 'bold', lineHeight: 20, color: tokens.grey800 },
  link: { fontWeight: 'bold', color: tokens.support300 },
});
