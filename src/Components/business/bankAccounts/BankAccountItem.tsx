/*
 * Draws one saved account as a pressable row and hands the whole record back on press, so the
 * caller can open it without looking it up again.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { BankAccountRecord } from 'app/navigation/params/business';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type BankAccountItemProps = {
  item: BankAccountRecord;
  onPress: (item: BankAccountRecord) => void;
};

/** One account: its bank's name over its branch and number. */
export function BankAccountItem({ item, onPress }: BankAccountItemProps) {
  // Missing fields become empty text while the separator stays: branch `0001` with number `12345`
  // reads `0001 - 12345`, and without a number it reads `0001 - `.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`bank-account${item.id ?? ''}`}
    >
      <P bold numberOfLines={2} style={styles.title}>
        {item.banco_nome ?? ''}
      </P>
      <P small numberOfLines={1} style={styles.subtitle}>
        {[item.agencia ?? '', item.conta ?? ''].join(' - ')}
      </P>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: units.DEFAULT_PADDING,
    paddingHorizontal: units.DEFAULT_HORIZONTAL,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.BORDER_COLOR_DARK,
  },
  title: { color: colors.TEXT },
  subtitle: { color: colors.TITLE, marginTop: units.GUTTER / 2 },
});
