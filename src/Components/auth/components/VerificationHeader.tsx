/*
 * Renders the heading for profile verification: a fixed title above a description that the caller
 * may replace.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { units } from 'ui/src/Organisms/Theme/theme';

export const DEFAULT_VERIFICATION_DESCRIPTION =
  'Preencha todos os dados corretamente para obter sua verificação e poder ter acesso aos preços de suas lojas favoritas!';

/**
 * The default applies only when `description` is undefined; an empty string is kept and leaves the
 * paragraph blank.
 */
export function VerificationHeader({ description = DEFAULT_VERIFICATION_DESCRIPTION }: { description?: string }) {
  return (
    <View style={styles.header}>
      <Title large bold>
        Verificação de perfil
      </Title>
      <P style={styles.text}>{description}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: units.DEFAULT_PADDING },
  text: { marginTop: units.GUTTER },
});

export default VerificationHeader;
