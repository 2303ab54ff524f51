/*
 * Gives a part of the profile form its bold title and a margin above, then draws whatever children
 * it gets; without children the title stands alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

/** One part of the profile form: a bold title above its content. */
export function ProfileSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <P large bold color={tokens.grey900}>
        {title}
      </P>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: units.DEFAULT_PADDING },
});
