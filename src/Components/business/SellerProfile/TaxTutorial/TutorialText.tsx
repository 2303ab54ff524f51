import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

export type TutorialTextProps = { children: ReactNode; highlight?: boolean };

/** A tutorial title; a highlighted piece may sit inside a plain one. */
export function TutorialText({ children, highlight = false }: TutorialTextProps) {
  return (
    <P large bold color={highlight ? tokens.support300 : tokens.grey800} style={styles.text}>
      {children}
    </P>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
