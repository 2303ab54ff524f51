/*
 * Shows a number in a small coloured circle whose fill is chosen by an optional type.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

const FILLS: Record<string, string> = { warning: tokens.warning300, danger: tokens.error300 };

/** A round counter beside a filter option. */
export function CountBadge({ value, type }: { value: number; type?: string | null }) {
  // Null and undefined skip the lookup, and a type without an entry finds nothing; both end in the
  // info colour. So 'danger' gives error300 and 'new' gives info300.
  const fill = (type === null || type === undefined ? undefined : FILLS[type]) ?? tokens.info300;
  return (
    <View style={[styles.circle, { backgroundColor: fill }]} testID={`CountBadge-${type ?? 'default'}`}>
      <P xsmall bold color={tokens.grey000} style={styles.text}>
        {String(value)}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
