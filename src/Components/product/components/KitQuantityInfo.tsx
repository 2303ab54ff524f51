/*
 * Shows how many pieces a kit holds and, when a price is known, what one piece costs. The layout
 * styles come from the kit badge of the product card, so a change there also changes this block.
 */
import { StyleSheet, View } from 'react-native';

import KitDrawing from 'icons/drawings/KitDrawing';
import type { Money } from 'base/utils/money';
import { kitBadgeStyles } from 'src/Components/product-card/KitBadge';
import { format } from 'ui/src/Organisms/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors } from 'ui/src/Organisms/Theme/theme';

export type KitQuantityInfoProps = {
  /** The kit's current amount; without one only "KIT" and the count show. */
  price: Money | null | undefined;
  /**
   * Divides the kit price, so it must not be zero when a price is given. A value of 120 with 12
   * pieces gives 10 per piece; 100 with 3 goes to `format` unrounded, as 33.333...
   */
  quantity: number;
};

/** The pieces of one kit and the price of one piece. */
export default function KitQuantityInfo({ price, quantity }: KitQuantityInfoProps) {
  return (
    <View style={kitBadgeStyles.wrapper}>
      <KitDrawing width={36} height={36} color={colors.BLUE} />
      <View style={kitBadgeStyles.texts}>
        <Title bold color={colors.BLUE}>
          KIT
        </Title>
        <P color={colors.BLUE} testID="ProdutDetailsKitQuantity" accessibilityLabel="ProdutDetailsKitQuantity">
          {`${quantity} itens`}
        </P>
        {price ? (
          <P bold color={colors.BLUE} style={styles.perItem}>
            {`${format({ currency: price.currency, value: price.value / quantity })} por item`}
          </P>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  perItem: { marginTop: 2 },
});
