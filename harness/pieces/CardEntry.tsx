/*
 * Lays a card button over the checkout piece and opens the card entry screen from whatever the
 * payment step was given. The press searches the live navigation state for the payment step's
 * parameters and reshapes them into the card screen's own. Nothing is kept here, so each press
 * reads the state afresh.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import type { CheckoutRouteParams } from 'app/navigation/params/checkout';

import CheckoutEntry from './CheckoutEntry';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Searches depth first, testing a route before its nested state. The first route with the name
 * ends the search at its level, even if it carries no parameters.
 */
function paramsOf(name: string, state: AnyState): object | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.params;
    const inner = paramsOf(name, route.state);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * The checkout from the cart, with a stand-in for the payment list's card choice: "Pagar com
 * cartão" opens the card entry with what the payment step received, as choosing "Cartão de
 * crédito" there does.
 */
export default function CardEntry() {
  const payWithCard = () => {
    // With no payment step in the tree, the empty object leaves shipping, prices and card
    // attributes undefined and the cart items an empty list.
    const step = (paramsOf('SelectPaymentMethod', navigationRef.getRootState()) ??
      {}) as CheckoutRouteParams['SelectPaymentMethod'];
    const cc = (step.attributes as { cc?: { public_key?: string; installments?: [] } } | undefined)?.cc;
    navigate('RegisterCreditCard', {
      item: { code: 'tuna_cc', title: 'Cartão de crédito', type: 'cc' },
      shippingMethod: step.shippingMethod,
      prices: step.prices,
      cartData: { items: Array.isArray(step.cartData) ? step.cartData : [], coupon: '' },
      ccAttributes: { publicKey: cc?.public_key, installments: cc?.installments },
    });
  };
  return (
    <View style={styles.fill}>
      <CheckoutEntry />
      <Pressable accessibilityRole="button" style={styles.button} onPress={payWithCard}>
        <Text style={styles.label}>Pagar com cartão</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { position: 'absolute', left: '40%', top: 4, padding: 12, backgroundColor: '#222' },
  label: { color: '#fff' },
});
