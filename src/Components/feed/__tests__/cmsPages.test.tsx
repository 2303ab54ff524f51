/*
 * Covers the pages that show CMS HTML in a web view, from the choice of where a link goes to the
 * screens themselves. linkDestination is checked as a pure decision, and the HtmlView filter by
 * the browser or system calls that follow from such a decision. The two screens are drawn in a
 * real stack navigator against a fake server, then judged by the HTML given to the fake web view
 * and by the queries sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { createRef } from 'react';
import { Linking } from 'react-native';

import type * as FakeStorageModule from 'base/platform/storage/fake';
import { webViewFake } from 'base/platform/webview/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';

import { CMSBlock } from '../cmsPages/CMSBlock';
import { cmsPageOptions } from '../cmsPages/cmsPageOptions';
import { onShouldStartLoadWithRequest } from '../cmsPages/HtmlView';
import { linkDestination } from '../cmsPages/linkDestination';
import { WebScreen } from '../cmsPages/WebScreen';
import { html } from 'ui/src/Organisms/WebView/htmlTemplate';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
// The fake keeps the props it was drawn with, so a test can read the HTML source or ask whether a
// web view is on the screen at all.
jest.mock('base/platform/webview', () => require('base/platform/webview/fake'));
// The site's own pages, as a phone build would have them.
jest.mock('base/config', () => ({
  ...jest.requireActual('base/config'),
  WEB_LINK_PREFIXES: ['https://zirovoda.com.br/'],
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
/**
 * Taken from the mocked path so that it clears the same store instance the screens use.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

beforeEach(() => {
  clearFakeStores();
  // Forgets recorded calls but keeps implementations. The browser mock is shared by the whole
  // file, and the intent: case requires that it has no calls.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('linkDestination', () => {
  it.each([
    ['data:text/html;base64,PGgxPg==', true, 'inPlace'],
    ['about:blank', false, 'inPlace'],
    ['https://zirovoda.com.br/ajuda', true, 'inPlace'],
    ['https://zirovoda.com.br/ajuda', false, 'inAppBrowser'],
    ['https://ajuda.zirovoda.com.br/frete', true, 'inPlace'],
    ['https://ajuda.zirovoda.com.br/frete', false, 'inAppBrowser'],
    ['HTTPS://ZIROVODA.COM.BR:443/', true, 'inPlace'],
    // Look-alikes that merely contain the site's name.
    ['https://zirovoda.com.br.example.test/', true, 'inAppBrowser'],
    ['https://meuzirovoda.com.br/', true, 'inAppBrowser'],
    ['https://zirovoda.com.br@example.test/', true, 'inAppBrowser'],
    ['https://example.test\\@zirovoda.com.br/', true, 'inAppBrowser'],
    ['https://example.test/?volta=zirovoda.com.br', true, 'inAppBrowser'],
    ['https://www.exemplo.com.br/privacidade', true, 'inAppBrowser'],
    ['tel:+551130000000', true, 'system'],
    ['mailto:ajuda@zirovoda.com.br', false, 'system'],
    ['sms:+5511999990000', true, 'system'],
    ['whatsapp://send?phone=5511999990000', true, 'system'],
    ['zirovoda://product/VST-1', true, 'system'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'nowhere'],
    ['javascript:alert(1)', true, 'nowhere'],
    ['file:///etc/passwd', true, 'nowhere'],
  ])('%s on the Android branch %s goes %s', (address, androidBranch, expected) => {
    expect(linkDestination(address, androidBranch)).toBe(expected);
  });
});

describe('HtmlView link filter', () => {
  it('opens an own page in the in-app browser on iOS and keeps the page', () => {
    // Returning false tells the web view not to load the address, so the current page stays while
    // the browser opens over it.
    expect(onShouldStartLoadWithRequest({ url: 'https://zirovoda.com.br/ajuda' })).toBe(false);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://zirovoda.com.br/ajuda');
  });

  it('hands a telephone link to the system only when the system can open it', async () => {
    // The two queued answers are used up in order: the first link is refused by the system and the
    // second accepted.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(onShouldStartLoadWithRequest({ url: 'tel:+551130000000' })).toBe(false);
    // Lets the promise from canOpenURL settle. Without it the next check would pass merely because
    // the answer had not yet arrived.
    await act(async () => {});
    expect(open).not.toHaveBeenCalled();
    onShouldStartLoadWithRequest({ url: 'tel:+551130000001' });
    await act(async () => {});
    expect(canOpen).toHaveBeenCalledTimes(2);
    // Only the second number may appear; the first was dropped after the system said it could not
    // open it.
    expect(open.mock.calls).toEqual([['tel:+551130000001']]);
  });

  it('gives an intent: address to nobody', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    expect(onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
    await act(async () => {});
    // The address is discarded before the system is even asked whether it could open it.
    expect(canOpen).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});

const Stack = createStackNavigator<ParamListBase>();

/**
 * Null stands for a block the server does not have, which is an empty items list and not an item
 * with null content.
 */
const page = (content: string | null) => ({
  data: { cmsBlocks: { items: content === null ? [] : [{ content }] } },
});

/**
 * The operation name serves twice, as the key of the fake answer and as the filter on what was
 * sent, because the two screens use different queries for the same kind of block.
 */
async function renderPage(
  Screen: typeof WebScreen,
  answer: Record<string, unknown>,
  operationName: 'WebQuery' | 'CMSBlockQuery',
) {
  const server = fakeServer({ [operationName]: answer });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  await renderAppTree(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen
          name="Page"
          component={Screen}
          options={cmsPageOptions}
          initialParams={{ identifier: 'termos-e-condicoes', title: 'Termos de uso' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { server },
  );
  // Flushes the updates still pending after the first draw, so that callers see the settled page
  // and not its loading state.
  await act(async () => {});
  // A function and not a list, so that a test can count again after it has navigated.
  const sent = () => server.sent.filter((operation) => operation.operationName === operationName);
  return { navigation, sent };
}

describe.each([
  ['WebScreen', WebScreen, 'WebQuery'],
  ['CMSBlock', CMSBlock, 'CMSBlockQuery'],
] as const)('%s', (_name, Screen, operationName) => {
  it('shows the block under the page template, titled by its parameter, and asks again on every visit', async () => {
    const { navigation, sent } = await renderPage(Screen, page('<h1>Termos</h1>'), operationName);
    expect(screen.getByText('Termos de uso')).toBeTruthy();
    // The template comes first and the block's own HTML is appended unchanged.
    expect(webViewFake.props().source).toEqual({ html: `${html}<h1>Termos</h1>` });
    expect(sent().map((operation) => operation.variables)).toEqual([{ identifier: 'termos-e-condicoes' }]);
    // PUSH puts a second copy of the route on the stack with the same identifier. Navigating by
    // name could settle on the copy already there, and then no new visit would take place.
    await act(async () => navigation.current?.dispatch({ type: 'PUSH', payload: { name: 'Page', params: { identifier: 'termos-e-condicoes' } } }));
    await act(async () => {});
    // The second visit has the same variables as the first, so an answer served from the cache
    // alone would leave this at one.
    expect(sent()).toHaveLength(2);
  });

  it('shows the empty state when the server holds no such block', async () => {
    await renderPage(Screen, page(null), operationName);
    expect(screen.getByText('Nenhum registro encontrado.')).toBeTruthy();
    // The template by itself would still be a drawable page, so the web view must be absent and
    // not just empty.
    expect(webViewFake.isShown()).toBe(false);
  });

  it('shows the error view with its retry when the query fails', async () => {
    // The answer carries errors and no data, which is how a GraphQL server reports a failed query.
    await renderPage(Screen, { errors: [{ message: 'falhou' }] }, operationName);
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
  });
});

it('CMSBlock carries its scene id', async () => {
  await renderPage(CMSBlock, page('<p>x</p>'), 'CMSBlockQuery');
  expect(screen.getByTestId('CMSBlockScene')).toBeTruthy();
});
