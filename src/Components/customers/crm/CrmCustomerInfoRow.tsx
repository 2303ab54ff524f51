/*
 * Draws one row of customer data: an icon, a label that may sit on a coloured box, and a value at
 * the end unless the caller asks for the label alone. It holds no state, so the props alone decide
 * what shows.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

export type CrmCustomerInfoRowProps = {
  icon: string;
  text: string;
  /**
   * Null, or leaving it out, gives an empty text; zero is a real value and prints as "0".
   */
  value?: string | number | null;
  bold?: boolean;
  /**
   * Drops the value element altogether, where a null value still renders an empty text.
   */
  onlyText?: boolean;
  /** A colour: the label is drawn on a box of it. */
  badge?: string | null;
};

/** One line of a customer card: icon, label and value. */
export function CrmCustomerInfoRow({ icon, text, value = null, bold = false, onlyText = false, badge = null }: CrmCustomerInfoRowProps) {
  // An empty string counts as no badge, so a blank colour gives the plain grey label instead of
  // light text on a box without a fill.
  const hasBadge = badge !== null && badge !== '';
  return (
    <View style={styles.row}>
      <Icon name={icon} size={20} color={tokens.support200} />
      {hasBadge ? (
        <View style={[styles.badge, { backgroundColor: badge }]} testID="CrmCustomerInfoRow-badge">
          <P small bold={bold} color={tokens.grey000}>
            {text}
          </P>
        </View>
      ) : (
        <P small bold={bold} color={tokens.grey800} style={bold ? styles.grow : null}>
          {text}
        </P>
      )}
      {onlyText ? null : (
        <P small color={tokens.grey700}>
          {value === null ? '' : String(value)}
        </P>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: units.GUTTER / 2 },
  badge: { flex: 1, borderRadius: 4, paddingHorizontal: units.GUTTER / 2, paddingVertical: 2 },
  grow: { flex: 1 },
});
