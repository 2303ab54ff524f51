/*
 * Draws a radio for accepting the terms beside a sentence whose underlined part opens them in
 * 'WebScreen'. Acceptance belongs to the parent: a press only calls its callback, and the mark
 * changes when the new value comes back as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RadioButton } from 'ui/src/Organisms/Pickers/RadioButton';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { PreFormNavigation } from '../usePreForm';

export type PreFormTermsOfServiceProps = {
  navigation: PreFormNavigation;
  /**
   * Drives both the drawn mark and the state given to screen readers; leaving it out counts as not
   * accepted.
   */
  termsAccepted?: boolean;
  /**
   * Called on each press, even when the terms are already accepted, so the parent decides whether
   * a second press clears the mark.
   */
  setTermsAccepted: () => void;
};

/** The terms radio and the link to the terms, shown on screen above the form. */
export function PreFormTermsOfService({
  navigation,
  termsAccepted = false,
  setTermsAccepted,
}: PreFormTermsOfServiceProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="PreFormTermsOfServiceRadio"
        accessibilityRole="radio"
        accessibilityState={{ checked: termsAccepted }}
        onPress={setTermsAccepted}
      >
        <RadioButton active={termsAccepted} />
      </Pressable>
      <View style={styles.texts}>
        <P>Declaro que li e estou de acordo com </P>
        <P
          style={styles.link}
          onPress={() =>
            navigation.navigate('WebScreen', {
              title: 'Termos de uso',
              identifier: 'termos-e-condicoes',
            })
          }
        >
          os termos e condições de uso da RARIV.
        </P>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: units.DEFAULT_PADDING },
  texts: { flex: 1, marginLeft: units.GUTTER },
  link: { textDecorationLine: 'underline' },
});
