/*
 * Shows a text in a grey rounded box, with a size name choosing how large the letters are.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius } from 'ui/src/Organisms/Theme/theme';

export type PerformanceTagSize = 'SMALL' | 'DEFAULT' | 'LARGE';

export type PerformanceTagProps = { text: string; size?: PerformanceTagSize | string };

/** A short bold label that hugs its text at the start of the line. */
export function PerformanceTag({ text, size = 'DEFAULT' }: PerformanceTagProps) {
  // Only the exact names 'SMALL' and 'LARGE' set a flag; another string leaves both false, just as
  // 'DEFAULT' does.
  return (
    <View style={styles.tag}>
      <P bold small={size === 'SMALL'} large={size === 'LARGE'} color={tokens.grey800}>
        {text}
      </P>
    </View>
  );
}

/**
 * Without alignSelf, a column parent would by default stretch the tag to its full width.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: tokens.grey200,
    borderRadius: radius.DEFAULT_RADIUS,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});

export default PerformanceTag;
