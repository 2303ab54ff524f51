/*
 * Mounts the website administration screen over scripted server answers, with the web view
 * replaced by a fake, and checks when it frames the page and when it falls back to the error view.
 * Each test goes through `open`, which signs Carlos in and puts the screen in a stack. It then
 * reads the fake for the framed address and `sentOf` for how often the server was asked.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { webViewFake } from 'base/platform/webview/fake';

import { MyWebsite } from '../MyWebsite';
import { renderBusinessScreen } from './businessScreenTree';
import type { Answers } from './businessScreenTree';

// Jest lifts this call above the imports, so the screen loads the fake, and `webViewFake` above
// comes from that same module and sees what the screen does. The `require` sits inside the factory
// because imported names are not ready that early.
jest.mock('base/platform/webview', () => require('base/platform/webview/fake'));

const LOADED = { timeout: 5000 };
const ADMIN = 'http://127.0.0.1:4000/backoffice/site-admin/moda-bras';
const addressAnswer = (address: string | null) => ({ data: { getWebsitePhotosURL: address } });

function open(answers: Answers) {
  return renderBusinessScreen('MyWebsite', MyWebsite, answers);
}

describe('MyWebsite', () => {
  it('frames the administration page, loading until the page has loaded', async () => {
    await open({ GetWebsiteAdminURL: addressAnswer(ADMIN) });
    await screen.findByTestId('MyWebsitePage', {}, LOADED);
    expect(webViewFake.address()).toBe(ADMIN);
    expect(screen.getByTestId('MyWebsiteLoading')).toBeTruthy();
    webViewFake.load('Site');
    expect(screen.queryByTestId('MyWebsiteLoading')).toBeNull();
  });

  it('asks the server again on every opening, with the answer already in the cache', async () => {
    const { navigation, sentOf } = await open({ GetWebsiteAdminURL: addressAnswer(ADMIN) });
    await screen.findByTestId('MyWebsitePage', {}, LOADED);
    // `replace` takes the screen off the stack, where a push would leave it mounted underneath.
    // The way back is therefore a fresh opening with a warm cache.
    await act(async () => navigation.current?.dispatch(StackActions.replace('Elsewhere')));
    await screen.findByTestId('elsewhere', {}, LOADED);
    await act(async () => navigation.current?.dispatch(StackActions.replace('MyWebsite')));
    await screen.findByTestId('MyWebsitePage', {}, LOADED);
    expect(sentOf('GetWebsiteAdminURL')).toHaveLength(2);
  });

  it('shows the error view on a failure, and the page once its retry succeeds', async () => {
    let calls = 0;
    const { sentOf } = await open({
      GetWebsiteAdminURL: () => {
        calls += 1;
        // Only the first request fails, so the page can appear only if the retry really sends a
        // second one.
        return calls === 1 ? { errors: [{ message: 'falhou' }], data: null } : addressAnswer(ADMIN);
      },
    });
    const retry = await screen.findByText('Tentar novamente', {}, LOADED);
    expect(webViewFake.isShown()).toBe(false);
    await act(async () => fireEvent.press(retry));
    await screen.findByTestId('MyWebsitePage', {}, LOADED);
    expect(sentOf('GetWebsiteAdminURL')).toHaveLength(2);
  });

  it.each([
    ['no address', null],
    ['an empty address', ''],
    ['an address of another scheme', 'javascript:alert(1)'],
  ])('shows the error view for %s', async (_case, address) => {
    await open({ GetWebsiteAdminURL: addressAnswer(address) });
    await screen.findByText('Tentar novamente', {}, LOADED);
    expect(webViewFake.isShown()).toBe(false);
  });
});
