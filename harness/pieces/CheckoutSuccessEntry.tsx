/*
 * Fills a fresh cart on the server, loads it back and then offers the two ways on from the review
 * beside the app's navigation tree. The steps depend on each other: remote configuration, then the
 * fill, then the read, and only a loaded cart brings up the buttons. Placing the order runs two
 * more mutations, and the order they return goes to the success screen together with the prices
 * loaded earlier.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { NavigationIndependentTree } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { startAnalytics } from 'app/analytics/startAnalytics';
import { AppContainer } from 'app/navigation/AppContainer';
import { APP_URI_PREFIXES } from 'app/navigation/linkPrefixes';
import { navigate } from 'app/navigation/navigation';
import type { CartItem } from 'app/navigation/params/cart';
import type { CheckoutBehaving } from 'app/navigation/params/checkout';
import { startRemoteConfig } from 'app/remoteConfig/startRemoteConfig';
import type { Money } from 'base/utils/money';
import { CartListFragment } from 'src/Components/cart/CartListFragment';
import { SetPaymentInformationMutation } from 'src/Components/checkout/checkoutReviewDocuments';
import { SelectPaymentMethodMutation } from 'src/Components/checkout/SelectPaymentMethodMutation';

// The cart the buyer built: one product of Moda Brás and one of Ateliê Bom Retiro.
const FillCartMutation = gql`
  mutation CheckoutSuccessEntryFillCart($input: AddSimpleProductsToCartInput) {
    addProductsListToCart(input: $input, resetCart: true) {
      sku
    }
  }
`;

/**
 * Serves both destinations: the whole cart goes to the item list, and its prices go to the success
 * screen as priceAndCurrency.
 */
type ReviewCart = {
  items: CartItem[];
  prices: { subtotal_excluding_tax: Money; grand_total: Money };
};

// The cart as the review loads it.
const ReviewCartQuery: TypedDocumentNode<{ cart: ReviewCart | null }> = gql`
  query CheckoutSuccessEntryCart {
    cart {
      ...CartListFragment
      prices {
        subtotal_excluding_tax {
          value
          currency
        }
        grand_total {
          value
          currency
        }
      }
    }
  }
  ${CartListFragment}
`;

/**
 * All fields are null, which tells the success screen that the buyer is ordering for themselves
 * and not through a seller.
 */
const NOBODY: CheckoutBehaving = { id: null, token: null, firstname: null, lastname: null };
const DELIVERY = { firstname: 'Mariana', lastname: 'Souza', street: ['Avenida Paulista', '900'], city: 'São Paulo', region: 'SP', postcode: '01310-100', country_code: 'BR' };

/**
 * The app's navigation tree with the review's two ways on beside it: "VER ITENS DO PEDIDO" opens
 * the cart's items, and "Concluir Pedido" chooses PIX and places the cart, leading to the success screen.
 */
export default function CheckoutSuccessEntry() {
  const client = useApolloClient();
  // Null until the cart has been read, and it stays null if the server returns none, so the
  // buttons never act on a missing cart.
  const [cart, setCart] = useState<ReviewCart | null>(null);
  // The root starts these before the first screen; the success screen reports through analytics.
  useEffect(() => {
    startAnalytics();
    // An effect may not return a promise, so the awaits sit in an inner function that is started
    // and not waited for. If one of them rejects, the cart is never set and the buttons stay
    // hidden.
    void (async () => {
      await startRemoteConfig();
      // Resets the cart while adding, so a reload starts again from the same two products, 2 and 1
      // pieces, instead of piling up.
      await client.mutate({
        mutation: FillCartMutation,
        variables: {
          input: {
            cart_items: [
              { data: { sku: 'VST-MIDI-001', quantity: 2 } },
              { data: { sku: 'CAM-LINHO-002', quantity: 1 } },
            ],
          },
        },
      });
      // Has to follow the fill, and goes to the network so that a cart cached earlier is not shown
      // in place of the new one.
      const { data } = await client.query({ query: ReviewCartQuery, fetchPolicy: 'network-only' });
      setCart(data?.cart ?? null);
    })();
  }, [client]);

  const place = async (loaded: ReviewCart) => {
    // As the payment step does first: the server pays only the method it accepted for the cart.
    await client.mutate({ mutation: SelectPaymentMethodMutation, variables: { method: 'stark_pix', card: null, token: null } });
    // The payment code must be the same one the mutation above selected, so both have to change
    // together.
    const { data } = await client.mutate({
      mutation: SetPaymentInformationMutation,
      variables: { input: { payment_method: { code: 'stark_pix' }, billing_address: { address: DELIVERY }, token: null, extra: '' } },
    });
    const order = data?.setPaymentMethodAndPlaceOrder;
    // Without an order in the answer the screen stays where it is and the buttons remain usable.
    if (!order) return;
    // The prices come from the cart as read before the order was placed, so no further cart query
    // is needed here.
    navigate('CheckoutSuccess', {
      order,
      priceAndCurrency: loaded.prices,
      behaveAs: NOBODY,
      shippingMethod: { carrier: { code: 'correios' } },
      backButtonNavigate: { routeName: 'Feed' },
    });
  };

  return (
    <View style={styles.fill}>
      <NavigationIndependentTree>
        <AppContainer uriPrefixes={APP_URI_PREFIXES} enableURLHandling onNavigationStateChange={() => undefined} />
      </NavigationIndependentTree>
      {cart ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => navigate('CheckoutOrderItems', { cart, withCashDiscount: false })}
          >
            <Text style={styles.label}>VER ITENS DO PEDIDO</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => void place(cart)}>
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
