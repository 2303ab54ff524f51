/*
 * Shows a text link that hands the configured sign-up address to the system, with a toast if the
 * attempt throws.
 */
import { Linking, Pressable, StyleSheet } from 'react-native';

import { SIGNUP_URL } from 'base/config';
import { P } from 'ui/src/Organisms/Text/P';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

/**
 * Catches rejections from both the check and the opening, so the press handler can discard the
 * promise with `void` and leave no unhandled rejection.
 */
async function openSignUp() {
  try {
    if (await Linking.canOpenURL(SIGNUP_URL)) await Linking.openURL(SIGNUP_URL);
  } catch {
    Toast.show({
      text: 'Não foi possivel abrir o link no momento. Tente novamente mais tarde.',
      buttonText: 'Ok',
    });
  }
}

/** Opens the sign-up address outside the app. */
export function SignUpLink() {
  return (
    <Pressable
      accessibilityRole="link"
      testID="signUpButtonTest"
      accessibilityLabel="signUpButtonTest"
      onPress={() => void openSignUp()}
      style={styles.link}
    >
      <P large style={styles.text}>
        Cadastrar-se
      </P>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 24, alignSelf: 'center' },
  text: { textDecorationLine: 'underline' },
});
