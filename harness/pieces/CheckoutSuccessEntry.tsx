import { NavigationIndependentTree } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { startAnalytics } from 'app/analytics/startAnalytics';
import { AppContainer } from 'app/navigation/AppContainer';
import { APP_URI_PREFIXES } from 'app/navigation/linkPrefixes';
import { navigate } from 'app/navigation/navigation';
import type { CheckoutOrderItemsCart, CheckoutSuccessParams } from 'app/navigation/params/checkout';
import type { CartItem } from 'src/Components/cart/cartTypes';
import { startRemoteConfig } from 'app/remoteConfig/startRemoteConfig';

const item = (id: number, sku: string, name: string, sellerId: number, sellerName: string, price: number): CartItem => ({
  id,
  quantity: 2,
  sellerId,
  sellerName,
  isSalable: true,
  stockAvailable: 40,
  product: { sku, name, price, forwardPrice: Math.round(price * 112) / 100, variants: [] },
  parent: { id, name, sku: sku.split('-').slice(0, 2).join('-') },
});

// The cart as the review loaded it: two stores.
const CART: CheckoutOrderItemsCart = {
  items: [
    item(1, 'VST-ENVELOPE-061-AZUL-P', 'Vestido Envelope', 501, 'Moda Brás', 129.9),
    item(2, 'CAM-LINHO-002-BRANCO-M', 'Camisa de Linho Branca', 502, 'Ateliê Bom Retiro', 89.9),
  ],
  prices: { grand_total: { value: 439.6, currency: 'BRL' } },
};

// Mariana's PIX order 000130 as the placement answers it; the server keeps the same order.
const PLACED: CheckoutSuccessParams = {
  order: {
    order: {
      order_id: 9130,
      increment_id: '000130',
      payment_method: 'stark_pix',
      payment_instruction: {
        instructions: null,
        barcode: null,
        url: null,
        pix_barcode: '00020126580014br.gov.bcb.pix0136rariv-0001305204000053039865802BR5913RARIV PAGTOS6009SAO PAULO6304A1B2',
        pix_expiration: '2024-05-15T10:11:12-03:00',
      },
      share_order: null,
    },
    new_cart_id: null,
  },
  priceAndCurrency: { subtotal_excluding_tax: { value: 259.8, currency: 'BRL' } },
  behaveAs: { id: null, token: null, firstname: null, lastname: null },
  shippingMethod: { carrier: { code: 'correios' } },
};

/**
 * The app's navigation tree with the review's two ways on beside it: "VER ITENS DO PEDIDO" opens
 * the cart's items, and "Concluir Pedido" leads to the success screen as a placement does.
 */
export default function CheckoutSuccessEntry() {
  const [isStarted, setStarted] = useState(false);
  // The root starts these before the first screen; the success screen reports through analytics.
  useEffect(() => {
    startAnalytics();
    void startRemoteConfig().then(() => setStarted(true));
  }, []);
  return (
    <View style={styles.fill}>
      <NavigationIndependentTree>
        <AppContainer uriPrefixes={APP_URI_PREFIXES} enableURLHandling onNavigationStateChange={() => undefined} />
      </NavigationIndependentTree>
      {isStarted ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => navigate('CheckoutOrderItems', { cart: CART, withCashDiscount: false })}
          >
            <Text style={styles.label}>VER ITENS DO PEDIDO</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => navigate('CheckoutSuccess', { ...PLACED, backButtonNavigate: { routeName: 'Feed' } })}
          >
            <Text style={styles.label}>Concluir Pedido</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { position: 'absolute', right: 16, top: 120, gap: 8 },
  button: { padding: 12, backgroundColor: '#222' },
  label: { color: '#fff' },
});
