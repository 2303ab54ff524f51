/*
 * Draws the kit icon beside a line with the piece count and, when a price is given, a second line
 * with the price divided by that count. The product cards use it in two sizes, chosen by `mini`.
 */
import { StyleSheet, View } from 'react-native';

import KitDrawing from 'icons/drawings/KitDrawing';
import type { Money } from 'base/utils/money';
import { format } from 'ui/src/Organisms/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors } from 'ui/src/Organisms/Theme/theme';

export type KitBadgeProps = {
  /** The kit's current amount; without it only the count shows. */
  price?: Money | null;
  /**
   * Pieces in the kit and the divisor of the price, so it must not be 0 when a price is given: 120
   * for 12 pieces shows 10 per item.
   */
  quantity: number;
  /**
   * Shrinks the icon from 36 to 24, the "KIT" title to 12 and the count from small to xsmall.
   */
  mini?: boolean;
};

/** Shared with the product page's kit block. */
export const kitBadgeStyles = StyleSheet.create({
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexDirection: 'column', marginLeft: 10, alignItems: 'flex-end' },
  textsInline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: { marginLeft: 10 },
});

/** "KIT", the pieces in one kit and the price of one piece. */
export default function KitBadge({ price, quantity, mini = false }: KitBadgeProps) {
  const size = mini ? 24 : 36;
  return (
    <View style={kitBadgeStyles.wrapper}>
      <KitDrawing width={size} height={size} color={colors.TEXT_DARK} />
      <View style={kitBadgeStyles.texts}>
        <View style={styles.line}>
          <Title bold color={colors.TEXT_DARK} style={mini ? styles.miniTitle : null}>
            KIT
          </Title>
          <P small={!mini} xsmall={mini} color={colors.TEXT_DARK} style={styles.count}>
            ({quantity} itens)
          </P>
        </View>
        {price ? (
          <P bold xsmall color={colors.TEXT_DARK}>
            {format({ currency: price.currency, value: price.value / quantity })}
            {' p/ item'}
          </P>
        ) : null}
      </View>
    </View>
  );
}


/**
 * Baseline alignment keeps "KIT" and the smaller count on one text line although their font sizes
 * differ.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline' },
  miniTitle: { fontSize: 12, lineHeight: 16 },
  count: { marginLeft: 2 },
});
