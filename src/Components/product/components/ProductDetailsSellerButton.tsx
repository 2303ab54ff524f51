/*
 * Draws one pressable row with the store's picture, name and location, and an arrow at the end.
 * Missing data is handled at two levels: no seller removes the row, while a seller with gaps keeps
 * it and shows blanks. The press handler isn't given the seller, so the owner must already know
 * which store to open.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { Maybe } from 'src/Components/product-card/productTypes';
import SellerAvatar from './SellerAvatar';

/**
 * Each field may be absent or null. With polo 'Centro' and no subpolo the location reads 'Centro /
 * ', since the slash is always printed.
 */
export interface SellerIdentity {
  name?: Maybe<string>;
  image?: Maybe<{ thumb?: Maybe<{ uri?: Maybe<string> }> }>;
  polo?: Maybe<string>;
  subpolo?: Maybe<string>;
}

export type ProductDetailsSellerButtonProps = {
  seller?: Maybe<SellerIdentity>;
  onPress: () => void;
};

/** The store's identity row at the top of the seller panel; a press opens the store. */
export default function ProductDetailsSellerButton({
  seller,
  onPress,
}: ProductDetailsSellerButtonProps) {
  if (!seller) return null;
  return (
    <PressableFeedback
      onPress={onPress}
      testID="ProductDetailsSellerButton"
      accessibilityLabel="ProductDetailsSellerButton"
      accessibilityRole="button"
      style={styles.row}
    >
      <SellerAvatar thumb={seller.image?.thumb} size={50} />
      <View style={styles.texts}>
        <Title
          bold
          numberOfLines={1}
          testID="ProductDetailsSellerName"
          accessibilityLabel="ProductDetailsSellerName"
        >
          {seller.name ?? ''}
        </Title>
        <P
          small
          testID="ProductDetailsSellerLocation"
          accessibilityLabel="ProductDetailsSellerLocation"
        >
          {`${seller.polo ?? ''} / ${seller.subpolo ?? ''}`}
        </P>
      </View>
      <Icon name="arrow-right-1" size={18} color="#A9A9A9" />
    </PressableFeedback>
  );
}

/**
 * `flex: 1` gives the texts the free width, which pushes the arrow to the right edge and makes a
 * long name shorten to its one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: units.GUTTER },
  texts: { flex: 1, marginHorizontal: units.DEFAULT_PADDING },
});
