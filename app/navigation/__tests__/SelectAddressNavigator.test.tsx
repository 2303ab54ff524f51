/*
 * Walks one path through the real navigation: open the address book by route name, press its add
 * button, then inspect the root state. The recording client answers the address query with one
 * built address, so no server is involved. The text checks show which screen is drawn, and the
 * state checks show which stack holds it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContainer } from 'app/navigation/AppContainer';
import { Providers, SIGNED_IN } from 'app/navigation/__tests__/renderNavigation';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import { buildCustomerAddress, buildSellerCustomerAddresses } from 'testing/builders/SellerCustomerAddresses';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

// A real half-second wait inside act lets timers and updates still under way finish there, instead
// of landing after the test.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
});

it('opens the address book above the drawer, and its add button stays in that stack', async () => {
  const recording = recordingClient({
    SellerCustomerAddressesQuery: buildSellerCustomerAddresses({ addresses: [buildCustomerAddress({ id: 1 })] }),
  }, { withLocalState: true });
  render(
    <Providers session={SIGNED_IN}>
      <ApolloProvider client={recording.client}>
        <AppContainer uriPrefixes={['zirovoda://']} enableURLHandling={false} onNavigationStateChange={() => undefined} />
      </ApolloProvider>
    </Providers>,
  );
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  await act(async () => {
    navigate('SelectAddress', { addressType: 'billing' });
  });
  expect(await screen.findByText('Selecione seu endereço de cobrança ou adicione um novo')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByText('Adicionar endereço de cobrança'));
  });
  expect(await screen.findByText('Adicionar um endereço de cobrança')).toBeOnTheScreen();
  const root = navigationRef.getRootState();
  // The root index picks the focused root route, which shows that the address book covers the
  // drawer.
  const opened = root?.routes[root.index];
  expect(opened?.name).toBe('SelectAddress');
  // The outer route and the first screen of its stack share the name SelectAddress; the form must
  // be pushed onto that inner stack.
  expect(opened?.state?.routes.map((route) => route.name)).toEqual(['SelectAddress', 'AddNewAddress']);
});
