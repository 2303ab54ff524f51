import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BusinessTypeContext } from 'app/businessType/BusinessTypeContext';
import type { BusinessType } from 'app/businessType/businessTypes';
import { getWebLinkBase } from 'app/links/getWebLinkBase';
import type * as FakeWebView from 'base/platform/webview/fake';
import { MODAL_TYPES } from 'src/Components/overlays/modalTypes';
import { buildGetUrlToken, PLAIN_URL_TOKEN } from 'testing/builders/GetUrlToken';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import type { WebViewWithQueryParams } from '../WebViewWithQuery';
import { WebViewWithQuery } from '../WebViewWithQuery';

jest.mock('base/platform/webview', () => require('base/platform/webview/fake'));
const { webViewFake } = jest.requireMock<typeof FakeWebView>('base/platform/webview');

const SUPPORT = getWebLinkBase('support');
const ENCODED_TOKEN = encodeURIComponent(PLAIN_URL_TOKEN);

function setUp(answers: Answers = { GetUrlTokenQuery: buildGetUrlToken() }) {
  const { client, sent } = recordingClient(answers);
  const navigation = { goBack: jest.fn() };
  const tree = (params: WebViewWithQueryParams, businessType: BusinessType = 'WHOLESALE') => (
    <ApolloProvider client={client}>
      <BusinessTypeContext.Provider
        value={{ businessType, actions: { updateBusinessType: jest.fn() } }}
      >
        <WebViewWithQuery navigation={navigation} route={{ params }} />
      </BusinessTypeContext.Provider>
      <AlertQueue
        ref={(host) => {
          AlertQueue.alertInstance = host;
        }}
        defaultModal="alert"
        types={MODAL_TYPES}
      />
    </ApolloProvider>
  );
  return { client, sent, navigation, tree };
}

// The dialog's container animates on timers; run them inside the test so none fires after it.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  AlertQueue.alertInstance = null;
});

describe('WebViewWithQuery', () => {
  it.each([
    ['no delivery', { linkWebView: SUPPORT }, 'WHOLESALE', `${SUPPORT}${ENCODED_TOKEN}&business_type=WHOLESALE`],
    [
      'a delivery',
      { linkWebView: SUPPORT, deliveryId: '4521' },
      'RETAIL',
      `${SUPPORT}${ENCODED_TOKEN}&delivery_id=4521&business_type=RETAIL`,
    ],
    ['an empty delivery', { linkWebView: SUPPORT, deliveryId: '' }, 'RETAIL', `${SUPPORT}${ENCODED_TOKEN}&business_type=RETAIL`],
  ] as const)('opens the base, the encoded token and the tail with %s', async (_case, params, type, address) => {
    const { tree } = setUp();
    render(tree(params, type));
    expect(screen.getByTestId('webViewLoading')).toBeOnTheScreen();
    expect(webViewFake.isShown()).toBe(false);

    await screen.findByTestId('webViewWithQuery');
    expect(webViewFake.address()).toBe(address);
    // The page keeps the loading indicator until it has loaded.
    expect(screen.getByTestId('webViewLoading')).toBeOnTheScreen();
    webViewFake.load();
    expect(screen.queryByTestId('webViewLoading')).toBeNull();
  });

  it('reads a plain token once and takes it from the cache on the next opening', async () => {
    const { sent, tree } = setUp();
    const first = render(tree({ linkWebView: SUPPORT }));
    await screen.findByTestId('webViewWithQuery');
    first.unmount();

    render(tree({ linkWebView: SUPPORT }));
    await screen.findByTestId('webViewWithQuery');
    expect(sent).toEqual([{ operationName: 'GetUrlTokenQuery', variables: { withJwt: false } }]);
  });

  it('asks the server for a signed token on every opening', async () => {
    const { sent, tree } = setUp({
      GetUrlTokenQuery: (variables) => buildGetUrlToken({ getURLToken: variables.withJwt ? 'eyJ.assinado' : 'simples' }),
    });
    const first = render(tree({ linkWebView: SUPPORT, withJwtToken: true }));
    await screen.findByTestId('webViewWithQuery');
    first.unmount();

    render(tree({ linkWebView: SUPPORT, withJwtToken: true }));
    await screen.findByTestId('webViewWithQuery');
    expect(webViewFake.address()).toBe(`${SUPPORT}eyJ.assinado&business_type=WHOLESALE`);
    expect(sent).toEqual([
      { operationName: 'GetUrlTokenQuery', variables: { withJwt: true } },
      { operationName: 'GetUrlTokenQuery', variables: { withJwt: true } },
    ]);
  });

  it.each([
    ['an address of another site', 'https://outro.example.com/tickets?token='],
    ['an empty base', ''],
    ['no base', undefined],
  ])('refuses %s: the fixed dialog, no token request, and its button leaves the screen', async (_case, base) => {
    const { sent, navigation, tree } = setUp();
    render(tree({ linkWebView: base }));

    expect(await screen.findByText('Não foi possível acessar as informações no momento')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    expect(webViewFake.isShown()).toBe(false);

    fireEvent.press(screen.getByTestId('alertDismissModalButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the dialog and keeps loading when the server gives no token', async () => {
    const { tree } = setUp({ GetUrlTokenQuery: buildGetUrlToken({ getURLToken: '' }) });
    render(tree({ linkWebView: SUPPORT, withJwtToken: true }));

    expect(await screen.findByText('Não foi possível acessar as informações no momento')).toBeOnTheScreen();
    expect(screen.getByText('Ok, entendi')).toBeOnTheScreen();
    expect(screen.getByTestId('webViewLoading')).toBeOnTheScreen();
    expect(webViewFake.isShown()).toBe(false);
  });

  it('reloads with the new ticket before the business type, and ignores other parameter changes', async () => {
    const { tree } = setUp();
    const view = render(tree({ linkWebView: SUPPORT, withJwtToken: true }));
    await screen.findByTestId('webViewWithQuery');

    view.rerender(tree({ linkWebView: SUPPORT, withJwtToken: true, ticketId: '88' }));
    expect(webViewFake.address()).toBe(`${SUPPORT}${ENCODED_TOKEN}&ticket_id=88&business_type=WHOLESALE`);

    view.rerender(tree({ linkWebView: SUPPORT, withJwtToken: true, ticketId: '88', deliveryId: '7' }));
    expect(webViewFake.address()).toBe(`${SUPPORT}${ENCODED_TOKEN}&ticket_id=88&business_type=WHOLESALE`);
  });

  it('shows the error view when the token request fails and asks again only on "Tentar novamente"', async () => {
    let calls = 0;
    const { sent, tree } = setUp({
      GetUrlTokenQuery: () => {
        calls += 1;
        return calls === 1 ? new Error('sem rede') : buildGetUrlToken();
      },
    });
    render(tree({ linkWebView: SUPPORT, withJwtToken: true }));

    const retry = await screen.findByText('Tentar novamente');
    expect(sent).toHaveLength(1);
    await act(async () => {
      fireEvent.press(retry);
    });
    await screen.findByTestId('webViewWithQuery');
    expect(sent).toHaveLength(2);
  });
});
