/*
 * Feeds the cart's seller blocks from a fixed list of lines held in state. The lines are grouped
 * by seller name on each render, and the blocks' quantity and note reports come back keyed by SKU,
 * changing the state and so the groups and the line count in the header. The SKUs in the starting
 * list must therefore stay distinct, or one report would change several lines.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGE_ENDPOINT } from 'base/config';
import type { CartItem } from 'app/navigation/params/cart';
import { CartSellersList } from 'src/Components/cart/CartSellersList';
import { groupByKey } from 'base/utils/groupByKey';
import { P } from 'ui/src/Organisms/Text/P';

const picture = (file: string) => ({ uri: `${IMAGE_ENDPOINT}/catalog/product/${file}` });

const BLOUSE = { id: 20, name: 'Blusa Canelada', sku: 'BLS-20', image: picture('bls-20-1.jpg'), original: picture('bls-20-1.jpg') };
const DRESS = { id: 40, name: 'Vestido Longo', sku: 'VES-40', image: null, original: null };

const line = (id: number, sellerName: string, fields: Partial<CartItem> & { product: CartItem['product'] }): CartItem => ({
  id,
  quantity: 1,
  sellerName,
  sellerId: id < 10 ? 7 : 8,
  isSalable: true,
  stockAvailable: 20,
  ...fields,
});

// Two sellers; the second one's dress is no longer sold and sits under its parent.
const START: CartItem[] = [
  line(1, 'Moda Brás', {
    quantity: 2,
    parent: BLOUSE,
    product: {
      sku: 'BLS-20-azul-p',
      name: 'Blusa Canelada Azul P',
      price: 39.9,
      variants: [{ code: 'color', value: 'Azul' }, { code: 'size', value: 'P' }],
      customizable_options: [{ id: 77, value_string: 'sem laço' }],
      polo_region_label: 'Brás',
    },
  }),
  line(2, 'Moda Brás', { product: { sku: 'CAM-30', name: 'Camiseta Básica', price: 19.9, polo_region_label: 'Brás' } }),
  line(11, 'Ateliê Bom Retiro', {
    isSalable: false,
    stockAvailable: 0,
    parent: DRESS,
    product: { sku: 'VES-40-preto-m', name: 'Vestido Longo Preto M', price: 89.9, variants: [{ code: 'color', value: 'Preto' }] },
  }),
  line(12, 'Ateliê Bom Retiro', {
    isSalable: false,
    stockAvailable: 0,
    parent: DRESS,
    product: { sku: 'VES-40-preto-g', name: 'Vestido Longo Preto G', price: 89.9, variants: [{ code: 'color', value: 'Preto' }] },
  }),
];

/**
 * Returns a copy, leaving the held line untouched. The whole option list is replaced by a single
 * note with id 77, so "sem laço" gives way to the new text instead of standing beside it.
 */
function withNote(item: CartItem, text: string): CartItem {
  const product = item.product ?? {};
  return { ...item, product: { ...product, customizable_options: [{ id: 77, value_string: text }] } };
}

/** A fixed cart whose state takes the blocks' reports as the cart screen would. */
export default function CartSellersListPiece() {
  const [items, setItems] = useState(START);
  // Zero or less removes the line. For BLS-20-azul-p, 3 turns the quantity from 2 into 3, while 0
  // leaves three of the four lines.
  const onQuantityChange = (quantity: number, sku: string) =>
    setItems((current) =>
      quantity <= 0
        ? current.filter((item) => item.product?.sku !== sku)
        : current.map((item) => (item.product?.sku === sku ? { ...item, quantity } : item)),
    );
  const onExtraInformationChange = (text: string, sku: string) =>
    setItems((current) => current.map((item) => (item.product?.sku === sku ? withNote(item, text) : item)));
  return (
    <View style={styles.screen}>
      <CartSellersList
        sellers={groupByKey(items, 'sellerName')}
        onQuantityChange={onQuantityChange}
        onExtraInformationChange={onExtraInformationChange}
        withZoomImage
        cartHeader={<P testID="cart-lines">{`${items.length} linhas`}</P>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
