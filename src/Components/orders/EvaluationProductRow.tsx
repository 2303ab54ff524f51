/*
 * Draws one product row from data in which every field but the id may be missing. productDetails
 * turns the variants and the quantity into labelled strings, and the row joins them with three
 * spaces into a single line under the name. Without a picture address an icon takes the picture's
 * place.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export interface EvaluationProduct {
  id: number;
  name?: string | null;
  sku?: string | null;
  quantity?: number | null;
  thumb?: { uri?: string | null } | null;
  variants?: {
    color?: { label?: string | null } | null;
    size?: { label?: string | null } | null;
  } | null;
}

/**
 * Shared by the picture and its placeholder through the thumb style, so the text column keeps its
 * width in both cases.
 */
const THUMB_SIZE = 56;

/** The labelled details of the row's line that the product has; a missing one is left out. */
export function productDetails(product: EvaluationProduct): string[] {
  // Size and colour are tested for truthiness, so an empty label is dropped like a null one. Size
  // M, no colour and quantity 2 give "Tamanho: M" and "Quantidade: 2"; the quantity is listed even
  // when absent, as 0.
  const size = product.variants?.size?.label;
  const color = product.variants?.color?.label;
  return [
    size ? `Tamanho: ${size}` : null,
    color ? `Cor: ${color}` : null,
    `Quantidade: ${product.quantity ?? 0}`,
  ].filter((detail): detail is string => detail !== null);
}

/** One ordered item in the evaluation's preview: name, size, colour, quantity and picture. */
export function EvaluationProductRow({ product }: { product: EvaluationProduct }) {
  // A missing thumb, a null uri and an empty one all end up as the same value, so one comparison
  // below decides between placeholder and picture.
  const uri = product.thumb?.uri ?? '';
  return (
    <View style={styles.row} testID={`product-${product.id}`}>
      <View style={styles.text}>
        <P bold>{product.name ?? ''}</P>
        <P xsmall style={styles.details}>
          {productDetails(product).join('   ')}
        </P>
      </View>
      {uri === '' ? (
        <View style={[styles.thumb, styles.placeholder]} testID="product-thumb-placeholder">
          <Icon name="picture-landscape" size={24} color={tokens.grey600} />
        </View>
      ) : (
        <Picture source={{ uri }} style={styles.thumb} accessibilityIgnoresInvertColors />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tokens.grey200,
    borderRadius: radius.NORMAL_RADIUS,
    padding: units.GUTTER,
    marginBottom: units.GUTTER,
  },
  text: { flex: 1, marginRight: units.GUTTER },
  details: { marginTop: 4 },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: radius.DEFAULT_RADIUS },
  placeholder: { backgroundColor: tokens.grey300, alignItems: 'center', justifyContent: 'center' },
});

export default EvaluationProductRow;
