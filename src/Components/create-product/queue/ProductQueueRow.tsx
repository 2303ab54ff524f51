/*
 * Draws one queue entry as a bordered box. Missing values don't stop the row: a null name becomes
 * empty text and a null price is shown as zero reais, while an absent or unreadable creation time
 * drops its line altogether.
 */
import { StyleSheet, View } from 'react-native';

import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import type { ProductQueueEntry } from 'src/Components/catalogue/productManagementDocuments';
import { queueCreatedAtText } from './queueCreatedAt';

/** One product waiting for publication: its name and creation time at the left, its price at the right. */
export function ProductQueueRow({ entry }: { entry: ProductQueueEntry }) {
  // Worked out once, as the result both decides whether the line is drawn and is its text.
  const created = queueCreatedAtText(entry.createdAt);
  return (
    <SpacingBox>
      <View style={styles.box} testID={`ProductQueueRow-${String(entry.id ?? '')}`}>
        <View style={styles.text}>
          <P large>{entry.name ?? ''}</P>
          {created !== null ? <P small>{created}</P> : null}
        </View>
        <MoneyText amount={{ value: entry.price ?? 0, currency: 'BRL' }} />
      </View>
    </SpacingBox>
  );
}

/**
 * The text column takes the width the price leaves, so a long name wraps instead of pushing the
 * price out of the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: units.GUTTER,
    padding: units.DEFAULT_PADDING,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_DARK,
    borderRadius: radius.DEFAULT_RADIUS,
    backgroundColor: colors.COMPONENT_BACKGROUND,
  },
  text: { flex: 1 },
});

export default ProductQueueRow;
