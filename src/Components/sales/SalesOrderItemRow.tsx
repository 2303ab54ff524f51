/*
 * Renders one ordered product with two separate touch areas, the picture and the text block, and a
 * variations table below. The picture reports its URI and the text block reports the SKU; what
 * happens next is up to the parent. Child variations are reshaped by formatVariations before
 * MatrixTable draws them. Missing values fall back to empty text or zero.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from 'icons/Icon';
import MatrixTable from 'src/Components/size-guides/MatrixTable';
import type { SalesOrderDetails } from 'src/Components/orders/orderDocuments';
import { formatVariations } from 'src/Components/orders/orderHelpers';
import { Picture } from 'ui/src/Organisms/Media/Picture';
import MoneyText from 'ui/src/Organisms/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

/**
 * The element type of the order's items array, taken from the query type with null removed from
 * the array.
 */
export type SalesOrderItem = NonNullable<SalesOrderDetails['items']>[number];

export type SalesOrderItemRowProps = {
  item: SalesOrderItem;
  /**
   * Called with a non-empty URI, because an item without a picture shows a placeholder that cannot
   * be pressed.
   */
  onPressImage?: (uri: string) => void;
  /**
   * Receives an empty string when the item has no SKU, so a handler must allow for that.
   */
  onPressItem?: (sku: string) => void;
};

/**
 * Side of the square picture in the layout. The placeholder reuses the same style, so rows line up
 * whether or not an image exists.
 */
const PICTURE_SIZE = 100;
const doNothing = () => undefined;

/** One ordered item: picture, price, quantity and subtotal, and a kit's colours by size. */
export function SalesOrderItemRow({ item, onPressImage = doNothing, onPressItem = doNothing }: SalesOrderItemRowProps) {
  // A missing image, a null URI and an empty URI end up the same, which leaves a single test for
  // choosing between placeholder and picture.
  const picture = item.image?.uri ?? '';
  // Wraps a plain number in the shape MoneyText takes, with the currency fixed to BRL. A null
  // price or subtotal is shown as zero.
  const brl = (value: number | null) => ({ value: value ?? 0, currency: 'BRL' });
  // The subtotal is printed from the item's own subTotal, not worked out as price times quantity,
  // so the two need not match on screen. isKit controls only the 'Produto KIT' label; the table
  // below is rendered for every item and gets whatever formatVariations returns for its children.
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        {picture === '' ? (
          <View style={[styles.picture, styles.placeholder]} testID="SalesOrderItemPlaceholder">
            <Icon name="box" size={32} color={colors.SUB_TITLE} />
          </View>
        ) : (
          <TouchableOpacity accessibilityRole="button" testID="SalesOrderItemPicture" onPress={() => onPressImage(picture)}>
            <Picture source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
          </TouchableOpacity>
        )}
        <TouchableOpacity accessibilityRole="button" style={styles.details} onPress={() => onPressItem(item.sku ?? '')}>
          <P bold>{item.name ?? ''}</P>
          <P>{String(item.id ?? '')}</P>
          <MoneyText amount={brl(item.price)} />
          <View style={styles.line}>
            <P>{`Quantidade: ${item.quantity ?? 0}`}</P>
            {item.isKit ? (
              <View style={styles.kit}>
                <P>Produto KIT</P>
                <Icon name="box" size={16} color={colors.TEXT} />
              </View>
            ) : null}
          </View>
          <View style={styles.line}>
            <P>SubTotal: </P>
            <MoneyText amount={brl(item.subTotal)} />
          </View>
        </TouchableOpacity>
      </View>
      <MatrixTable data={formatVariations(item.childrens)} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: units.DEFAULT_PADDING, marginBottom: units.DEFAULT_PADDING },
  row: { flexDirection: 'row', marginBottom: units.GUTTER },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: radius.DEFAULT_RADIUS },
  placeholder: { backgroundColor: colors.CONTRAST_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, marginLeft: units.GUTTER },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  kit: { flexDirection: 'row', alignItems: 'center' },
});

export default SalesOrderItemRow;
