/*
 * Lays out a product's stock figures as a row of equally wide boxes, with the text above the
 * value, and renders nothing when there are no rows. With `showError` on, the boxes whose text is
 * one of the reserved figures get the error border and a different test id, while the others stay
 * as they were.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

export type InventoryRowView = { text?: string | null; value?: number | null };

export type StockInventoryCardProps = {
  data?: readonly InventoryRowView[] | null;
  showError?: boolean;
};

// The reserved figures a stock change cannot go below.
const RESERVED_TEXTS = new Set(['Aguardando pagamento', 'Pago aguardando preparação']);

/** The stock figures of a product, one box per row. */
export function StockInventoryCard({ data, showError = false }: StockInventoryCardProps) {
  if (!data || data.length === 0) return null;
  return (
    <View style={styles.row}>
      {data.map((row, index) => {
        // The text is the label, the React key and the lookup into `RESERVED_TEXTS` at once. It
        // must therefore be unique within a card and match the set exactly; "Pago aguardando
        // preparação:" with a colon would not be marked.
        const text = row.text ?? '';
        const marked = showError && RESERVED_TEXTS.has(text);
        return (
          <View
            key={text}
            testID={marked ? 'StockInventoryBoxError' : 'StockInventoryBox'}
            style={[
              styles.box,
              index === data.length - 1 ? styles.last : null,
              marked ? styles.error : null,
            ]}
          >
            <P xsmall color={tokens.grey700} style={styles.text}>
              {text}
            </P>
            <P bold color={tokens.grey900}>
              {String(row.value ?? 0)}
            </P>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Every box has a transparent border of width 1, so marking one changes its colour without
 * shifting the layout. `last` and `error` set different properties, so the last box can carry
 * both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: units.GUTTER, gap: 2 },
  box: {
    flex: 1,
    backgroundColor: tokens.grey200,
    borderRadius: radius.DEFAULT_RADIUS,
    padding: units.GUTTER / 2,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
  },
  last: { backgroundColor: tokens.grey300 },
  error: { borderColor: colors.ERROR },
  text: { textAlign: 'center' },
});

export default StockInventoryCard;
