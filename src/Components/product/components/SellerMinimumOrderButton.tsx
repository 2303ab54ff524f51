/*
 * Renders a pressable row that hands the seller's identity to SellerCardHeader and, when there is
 * a minimum to state, adds two lines of text under it. The wording comes from minimumOrderRowText,
 * so this component only decides whether those lines appear. The whole row, arrow included, is one
 * press target that calls onPress.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { SellerCardHeader } from 'src/Components/seller-card/SellerCardHeader';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { Maybe } from 'src/Components/product-card/productTypes';
import { minimumOrderRowText } from '../sellerBlockRules';
import type { SellerIdentity } from './ProductDetailsSellerButton';

export type SellerMinimumOrderButtonProps = {
  seller?: Maybe<
    SellerIdentity & { minimum_order_pro?: Maybe<number>; minimum_price?: Maybe<number> }
  >;
  onPress: () => void;
};

/** The row of a store that is not "PRO": its identity and its minimum order; a press opens the store. */
export default function SellerMinimumOrderButton({
  seller,
  onPress,
}: SellerMinimumOrderButtonProps) {
  // Without a seller nothing is drawn, so the code below can read its fields without further
  // checks.
  if (!seller) return null;
  // A null text drops the whole minimum block, including the fixed sentence about mixed pieces,
  // and leaves just the header and the arrow.
  const minimum = minimumOrderRowText(seller.minimum_order_pro, seller.minimum_price);
  return (
    <PressableFeedback onPress={onPress} accessibilityRole="button" style={styles.row}>
      <View style={styles.content}>
        <SellerCardHeader
          name={seller.name ?? undefined}
          image={seller.image?.thumb ?? null}
          polo={seller.polo ?? undefined}
          subpolo={seller.subpolo}
        />
        {minimum === null ? null : (
          <View style={styles.minimum}>
            <P small>{minimum}</P>
            <P small bold>
              As peças podem ser variadas
            </P>
          </View>
        )}
      </View>
      <Icon name="arrow-right-1" size={18} color="#A9A9A9" />
    </PressableFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: units.DEFAULT_PADDING },
  content: { flex: 1, marginRight: units.GUTTER },
  minimum: { marginTop: units.GUTTER },
});
