/*
 * Shows a product as a collapsible row, closed at first, with the picture and name as its header
 * and the amounts in its body. The amounts arrive as plain numbers and are formatted as Brazilian
 * reais on the way to the screen. The component keeps no state itself; opening and closing belong
 * to CollapsiblePanel.
 */
import { StyleSheet, View } from 'react-native';

import { format } from 'base/utils/money';
import { CollapsiblePanel } from 'ui/src/Organisms/Controls/CollapsiblePanel';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export type FinalizationProductItemProps = {
  name: string;
  /**
   * A null image and a null uri both end up as an undefined uri, so Picture is rendered either
   * way.
   */
  image: { uri?: string | null } | null;
  price: number;
  quantity: number;
  /**
   * Shown as given, not worked out from price and quantity, so the caller must keep the three
   * consistent.
   */
  subtotal: number;
  /**
   * Rounds the lower corners; set it only on the item that ends the block.
   */
  last?: boolean;
};

const money = (value: number) => format({ value, currency: 'BRL' });

/** One product of the summary; its panel opens on the unit price, quantity and subtotal. */
export function FinalizationProductItem({ name, image, price, quantity, subtotal, last = false }: FinalizationProductItemProps) {
  // Built apart from the body because the panel takes its header as a prop, not as a child.
  const header = (
    <View style={styles.header}>
      <Picture source={{ uri: image?.uri ?? undefined }} style={styles.picture} resizeMode="cover" />
      <P bold style={styles.name}>
        {name}
      </P>
    </View>
  );
  return (
    <View style={[styles.item, last ? styles.last : null]} testID="FinalizationProductItem">
      <CollapsiblePanel initialStatus="CLOSED" HeaderComponent={header}>
        <View style={styles.body}>
          <View style={styles.row}>
            <View style={styles.name}>
              <P>{name}</P>
              <P>{money(price)}</P>
            </View>
            <P bold>{String(quantity)}</P>
          </View>
          <View style={styles.row}>
            <P>Sub Total:</P>
            <P>{money(subtotal)}</P>
          </View>
        </View>
      </CollapsiblePanel>
    </View>
  );
}

/**
 * Hiding the overflow clips the panel to the rounded corners of the last item.
 */
const styles = StyleSheet.create({
  item: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: tokens.grey200,
    overflow: 'hidden',
  },
  last: {
    borderBottomLeftRadius: radius.NORMAL_RADIUS,
    borderBottomRightRadius: radius.NORMAL_RADIUS,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: radius.NORMAL_RADIUS },
  name: { flex: 1, marginLeft: units.GUTTER },
  body: { padding: units.DEFAULT_PADDING },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: units.GUTTER },
});
