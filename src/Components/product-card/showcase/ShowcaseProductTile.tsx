/*
 * Turns plain values into a small fixed-width tile: picture and cover strings become the uri
 * sources ProductImageCard takes, and the price decides between an amount and a text. It keeps no
 * state, and a press goes straight to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import ProductImageCard from '../ProductImageCard';

export type ShowcaseProductTileProps = {
  image?: string | null;
  cover?: string | null;
  price?: { value?: number | null; currency?: string | null } | null;
  onPressItem?: () => void;
  /** The product's name, which the picture is announced by. */
  name?: string | null;
};

const doNothing = () => {};

/** One product of a showcase strip: its picture over a blurred cover and its price. */
export default function ShowcaseProductTile({
  image,
  cover,
  price,
  onPressItem = doNothing,
  name,
}: ShowcaseProductTileProps) {
  // A missing price, a null value and 0 all become 0 here and draw "Preço sob consulta"; 49.9
  // draws as an amount, in BRL when no currency came.
  const value = price?.value ?? 0;
  return (
    <View style={styles.tile} testID="ShowcaseProductTile">
      <ProductImageCard
        image={image ? { uri: image } : null}
        cover={cover ? { uri: cover } : null}
        onPress={onPressItem}
        accessibilityLabel={name ?? undefined}
        style={styles.picture}
      >
        <View />
      </ProductImageCard>
      {value > 0 ? (
        <MoneyText
          xsmall
          bold
          color={tokens.grey900}
          amount={{ value, currency: price?.currency ?? 'BRL' }}
        />
      ) : (
        <P xsmall bold color={tokens.grey900}>
          Preço sob consulta
        </P>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 80 },
  picture: { width: 80, padding: 2, backgroundColor: '#E9E9F0' },
});
