/*
 * Mounts the help stack in a real navigation container, over a recording client whose cache
 * already holds the customer. The tests then read the fake web view's address and the list of
 * operations sent, which shows both what was opened and what was fetched for it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { BusinessTypeContext } from 'app/businessType/BusinessTypeContext';
import { getWebLinkBase } from 'app/links/getWebLinkBase';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import { CheckPermissionQuery } from 'app/permissions/CheckPermission';
import type * as FakeWebView from 'base/platform/webview/fake';
import { buildGetUrlToken } from 'testing/builders/GetUrlToken';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import { TicketNavigator } from '../TicketNavigator';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported binding.
jest.mock('base/platform/webview', () => require('base/platform/webview/fake'));
const { webViewFake } = jest.requireMock<typeof FakeWebView>('base/platform/webview');

const SIGNED = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2ln';

function renderHelpTab() {
  const { client, sent } = recordingClient({
    // The answer depends on `withJwt`, so an address holding `SIGNED` proves that the signed token
    // was asked for.
    GetUrlTokenQuery: (variables) => buildGetUrlToken({ getURLToken: variables.withJwt ? SIGNED : 'simples' }),
  });
  // Written before the render: the cache-first query finds the customer here, so it never shows up
  // in `sent`.
  client.writeQuery({
    query: CheckPermissionQuery,
    data: { customer: { __typename: 'Customer', id: 101, group_name: 'General' } },
  });
  render(
    <ApolloProvider client={client}>
      <BusinessTypeContext.Provider
        value={{ businessType: 'RETAIL', actions: { updateBusinessType: jest.fn() } }}
      >
        <NavigationContainer ref={navigationRef}>
          <TicketNavigator />
        </NavigationContainer>
      </BusinessTypeContext.Provider>
    </ApolloProvider>,
  );
  return { sent };
}

describe('TicketNavigator', () => {
  it('opens the support tickets under "Ajuda" with a signed token once the cached customer is read', async () => {
    const { sent } = renderHelpTab();

    await screen.findByTestId('webViewWithQuery');
    expect(screen.getByText('Ajuda')).toBeOnTheScreen();
    expect(webViewFake.address()).toBe(`${getWebLinkBase('support')}${SIGNED}&business_type=RETAIL`);
    expect(sent).toEqual([{ operationName: 'GetUrlTokenQuery', variables: { withJwt: true } }]);
  });

  it('reloads the same screen with the ticket it is opened with again', async () => {
    const { sent } = renderHelpTab();
    await screen.findByTestId('webViewWithQuery');

    act(() => {
      // Called without a navigation object, `navigate` goes through `navigationRef`, which is why
      // the container above is given that ref.
      navigate('TicketScreen', { ticketId: '31' });
    });
    // The merge keeps `linkWebView` and adds the ticket, and the token already fetched is used
    // again, so `sent` still holds one request.
    expect(webViewFake.address()).toBe(`${getWebLinkBase('support')}${SIGNED}&ticket_id=31&business_type=RETAIL`);
    expect(sent).toHaveLength(1);
  });
});
