/*
 * Frames its children in a padded box under a title, so that blocks such as the orders in a
 * customer's history share one look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

export type TitledBoxProps = { title: string; children: ReactNode };

/** A rounded light-grey box with a small bold title over its content. */
export function TitledBox({ title, children }: TitledBoxProps) {
  return (
    <View style={styles.box}>
      <P small bold style={styles.title}>
        {title}
      </P>
      {children}
    </View>
  );
}

/**
 * The bottom margin belongs to the box itself, so boxes stacked in a list are spaced without a
 * separator.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: tokens.grey200,
    borderRadius: 8,
    padding: units.DEFAULT_PADDING,
    marginBottom: units.GUTTER,
  },
  title: { marginBottom: 4 },
});

export default TitledBox;
