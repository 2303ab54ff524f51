/*
 * Lists one seller's products as a single bordered block, with a FinalizationProductItem for each.
 * It does no sums: prices, quantities and subtotals pass through unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

import type { FinalizationSummary } from '../finalizationRules';
import { FinalizationProductItem } from './FinalizationProductItem';

/** The seller's name over its products. */
export function FinalizationOrderSummary({ data }: { data: FinalizationSummary }) {
  // The last product is told so that it can round the block's lower corners; with three products
  // that is index 2. An empty list leaves the header alone.
  return (
    <View style={styles.summary}>
      <View style={styles.header}>
        <P large bold>
          {data.seller}
        </P>
      </View>
      {data.products.map((product, index) => (
        <FinalizationProductItem
          key={product.id}
          name={product.name}
          image={product.image}
          price={product.price}
          quantity={product.quantity}
          subtotal={product.subtotal}
          last={index === data.products.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * The header draws all four borders and the items omit their top one, so neighbours share a single
 * line.
 */
const styles = StyleSheet.create({
  summary: { marginBottom: units.DEFAULT_PADDING },
  header: {
    borderWidth: 1,
    borderColor: tokens.grey200,
    borderTopLeftRadius: radius.NORMAL_RADIUS,
    borderTopRightRadius: radius.NORMAL_RADIUS,
    padding: units.DEFAULT_PADDING,
  },
});
