/*
 * Mounts the whole app container signed in, opens the checkout, stores a card and then walks back
 * out, to pin down how long the stored card lives. The card must survive a step back inside the
 * checkout and must be gone once the checkout itself has left the stack. The id that holdCard
 * returns is the one handle used to read the card again.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppContainer } from 'app/navigation/AppContainer';
import { Providers, SIGNED_IN } from 'app/navigation/__tests__/renderNavigation';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import { heldCard, holdCard } from '../cardHolder';

// The checkout's first step only stands in here.
jest.mock('src/Components/checkout/CheckHasAddress', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));

const CARD = { cardName: 'Mariana Souza', cardNumber: '4123456789012349', cardExpiration: '12/30', brand: 'VI' as const };

it('keeps the typed card while the checkout is open and forgets it once the checkout closes', async () => {
  const { client } = recordingClient({}, { withLocalState: true });
  render(
    <Providers session={SIGNED_IN}>
      <ApolloProvider client={client}>
        <AppContainer uriPrefixes={['zirovoda://']} enableURLHandling={false} onNavigationStateChange={() => undefined} />
      </ApolloProvider>
    </Providers>,
  );
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  await act(async () => {
    navigate('CheckHasAddress', {});
  });
  await screen.findByTestId('placeholder-CheckHasAddress');
  // The card is stored only after the checkout's first screen is up, because its life is tied to
  // an open checkout.
  const id = holdCard(CARD);
  await act(async () => {
    navigate('RegisterCreditCard', {});
  });
  // This back leaves RegisterCreditCard while CheckHasAddress stays open, so the id must still
  // give the card.
  await act(async () => {
    navigationRef.goBack();
  });
  expect(heldCard(id)).toEqual(CARD);

  await act(async () => {
    navigationRef.goBack();
  });
  // With Main as the only root route, the second back has closed the whole checkout and not just
  // one more step.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  // The closed checkout leaves once its closing animation ends.
  await waitFor(() => expect(heldCard(id)).toBeUndefined());
});
