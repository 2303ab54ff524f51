import { gql } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { NavigationIndependentTree } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { startAnalytics } from 'app/analytics/startAnalytics';

import { BehaveAsQuery } from 'app/client/localState/documents';
import { AppContainer } from 'app/navigation/AppContainer';
import { APP_URI_PREFIXES } from 'app/navigation/linkPrefixes';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import type { CheckoutBehaving, CheckoutCartGroup } from 'app/navigation/params/checkout';
import { startRemoteConfig } from 'app/remoteConfig/startRemoteConfig';
import { GetBehaveAsQuery } from 'app/client/localState/GetBehaveAsQuery';

// The registration e-mail, as the cart reads it before checkout.
const CheckoutEntryEmailQuery = gql`
  query CheckoutEntryEmailQuery {
    erp_customer_info {
      id
      email
    }
  }
`;

const NOBODY: CheckoutBehaving = { id: null, token: null, firstname: null, lastname: null };

// `&behave=maria` stands for a seller who chose to sell for Maria Oliveira.
const SELLING_FOR: Record<string, CheckoutBehaving> = {
  maria: { id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' },
  teresa: { id: 202, token: 'dev-behave-teresa', firstname: 'Teresa', lastname: 'Costa' },
};

// Read as the module loads: the app's link handling rewrites the address once it mounts.
const SELLING_FOR_CUSTOMER: CheckoutBehaving | undefined =
  typeof window === 'undefined'
    ? undefined
    : SELLING_FOR[new URLSearchParams(window.location.search).get('behave') ?? ''];

// Moda Brás delivers to the buyer's bus and lets it pick up in the store.
const CART_DATA: CheckoutCartGroup[] = [
  {
    key: 'Moda Brás',
    items: [
      {
        id: 1,
        quantity: 6,
        sellerId: 501,
        sellerName: 'Moda Brás',
        busShippingEnable: true,
        withdrawStoreShippingEnable: true,
        buyWithdrawShippingEnable: false,
      },
    ],
  },
];

/**
 * The app's navigation tree with the cart's way into checkout beside it: "Concluir Pedido" (with
 * the customer's name while a seller buys for one) opens the address check with the cart's groups, the cached `behaveAs` record (or the customer
 * named in the address) and the e-mail.
 */
export default function CheckoutEntry() {
  const client = useApolloClient();
  const [isStarted, setStarted] = useState(false);
  // The root starts these before the first screen; the check reads both.
  useEffect(() => {
    startAnalytics();
    // As the app's choice of a customer leaves it: the shipping and payment steps read it there.
    if (SELLING_FOR_CUSTOMER) {
      const behaveAs = { __typename: 'BehaveAs', ...SELLING_FOR_CUSTOMER };
      client.cache.writeQuery({ query: GetBehaveAsQuery, data: { behaveAs } });
    }
    void startRemoteConfig().then(() => setStarted(true));
    // Browser tests read what the navigation holds, every route's parameters included.
    (window as { e2eNavigationState?: () => string }).e2eNavigationState = () =>
      JSON.stringify(navigationRef.getRootState() ?? null);
  }, [client]);
  const readBehaveAs = () => client.readQuery<{ behaveAs?: CheckoutBehaving | null }>({ query: BehaveAsQuery });
  // The cart names the customer a seller is buying for on its button.
  const customerName = isStarted ? (SELLING_FOR_CUSTOMER ?? readBehaveAs()?.behaveAs)?.firstname : null;
  const start = async () => {
    const cached = readBehaveAs();
    const { data } = await client.query<{ erp_customer_info: { email: string | null }[] }>({
      query: CheckoutEntryEmailQuery,
      fetchPolicy: 'network-only',
    });
    const behaveAs = SELLING_FOR_CUSTOMER ?? cached?.behaveAs;
    navigate('CheckHasAddress', {
      cartData: CART_DATA,
      behaving: behaveAs
        ? { id: behaveAs.id, token: behaveAs.token, firstname: behaveAs.firstname, lastname: behaveAs.lastname }
        : NOBODY,
      email: data?.erp_customer_info[0]?.email ?? null,
    });
  };
  return (
    <View style={styles.fill}>
      <NavigationIndependentTree>
        <AppContainer uriPrefixes={APP_URI_PREFIXES} enableURLHandling onNavigationStateChange={() => undefined} />
      </NavigationIndependentTree>
      {isStarted ? (
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => void start()}>
          <Text style={styles.label}>{customerName ? `Concluir Pedido de ${customerName}` : 'Concluir Pedido'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { position: 'absolute', right: 16, bottom: 96, padding: 12, backgroundColor: '#222' },
  label: { color: '#fff' },
});
