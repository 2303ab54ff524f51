import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { BaseAdapter } from 'app/analytics/adapters/BaseAdapter';
import type { AnalyticsProperties } from 'app/analytics/types';
import { AppHosts } from 'app/AppHosts';
import { AppContainer } from 'app/navigation/AppContainer';
import { navigationRef } from 'app/navigation/navigationRef';
import { syncStore } from 'base/platform/storage';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { UserData } from 'app/session/types';
import { DEFAULT_ANSWERS } from 'src/Components/auth/__tests__/renderSignIn';
import type { Answers } from 'src/Components/auth/__tests__/renderSignIn';
import { FEED_ANSWERS } from 'src/Components/feed/__tests__/feedAnswers';

// Tests that use this tree install the storage fake:
// jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

export type StoredSession = { token: string; user: UserData };

// The business tab's lobby asks whether a data request is open; nobody has one here.
const LOBBY_ANSWERS: Answers = { DataRequestQuery: { data: { dataRequest: null } } };

export const BUYER: UserData = {
  id: 101,
  fullname: 'Mariana Souza',
  firstname: 'Mariana',
  lastname: 'Souza',
  phone: '5511987650001',
  role: 'USER',
  email: 'mariana.souza@exemplo.com.br',
  documents: [{ id: 1, type: 'CPF', value: '39053344705' }],
  stores: [],
};

/** Every popup and sign-in report the adapters received, by operation. */
export const popupReports: [string, string, AnalyticsProperties][] = [];

class PopupRecorder extends BaseAdapter {
  override track(event: string, properties: AnalyticsProperties) {
    popupReports.push(['track', event, properties]);
  }
  override trackGa(event: string, parameters: AnalyticsProperties) {
    popupReports.push(['trackGa', event, parameters]);
  }
}

export function recordReports(): void {
  popupReports.length = 0;
  Analytics.install([new PopupRecorder()]);
}

/** The sources of the popups shown so far, one per popup. */
export const popupSources = () =>
  popupReports.filter(([, event]) => event === 'viewed_auth_modal').map(([, , properties]) => properties.source);

export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The whole navigation tree with the overlay hosts, on the app's providers over a fake server.
 * A stored session, when given, is what the app starts with; the feed at the start finds an empty
 * home unless `answers` say otherwise.
 */
export async function renderGuardedApp({
  session,
  answers = {},
  server = fakeServer({ ...FEED_ANSWERS, ...DEFAULT_ANSWERS, ...LOBBY_ANSWERS, ...answers }),
  launchAddress,
}: {
  session?: StoredSession;
  answers?: Answers;
  server?: ReturnType<typeof fakeServer>;
  /** The address the app is launched with; links are handled only when one is given. */
  launchAddress?: string;
} = {}) {
  if (session) {
    syncStore.set('user.token', session.token);
    syncStore.set('user.data', JSON.stringify({ ...session.user, updatedAt: Date.now() }));
  }
  if (launchAddress !== undefined) jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(launchAddress);
  const tree = await renderAppTree(
    <>
      <AppContainer
        uriPrefixes={['zirovoda://']}
        enableURLHandling={launchAddress !== undefined}
        onNavigationStateChange={() => undefined}
      />
      <AppHosts />
    </>,
    { server, navigation: navigationRef },
  );
  return tree;
}

/** Signs in through the sign-in screen on top with Mariana's phone and the right code. */
export async function signInOnScreen(phone = '11987650001') {
  fireEvent.changeText(await screen.findByTestId('PhoneInput', {}, { timeout: 5000 }), phone);
  await act(async () => fireEvent.press(screen.getByTestId('SignInButton')));
  const found = await screen.findByTestId('PINCodeField');
  await act(async () => fireEvent.changeText(found, '123456'));
}
