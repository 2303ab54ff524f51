/*
 * Draws the logo with a bold greeting below it; the name is inserted as given, so "Ana" reads
 * "Olá, Ana."
 */
import { StyleSheet, View } from 'react-native';

import { Logo } from 'icons/logos/Logo';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

export default function DrawerGreeting({ firstName }: { firstName: string }) {
  return (
    <View>
      <Logo width={107} height={40} />
      <P bold color={colors.TEXT_DARK} style={styles.greeting}>{`Olá, ${firstName}.`}</P>
    </View>
  );
}

const styles = StyleSheet.create({ greeting: { marginTop: 4 } });
