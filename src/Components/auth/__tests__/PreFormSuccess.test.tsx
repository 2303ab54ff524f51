/*
 * Checks where the button on the sign-up success screen leads and what it changes on the way. Each
 * row gives the route's parameters and the business type stored beforehand. After the press, the
 * landing route, toasts, first analytics event, stored type and server writes must agree. A real
 * change of type goes to the feed and outranks a waiting action, which is otherwise resumed.
 */
import { CommonActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { navigationRef } from 'app/navigation/navigationRef';
import { syncStore } from 'base/platform/storage';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { events, renderPreForm, setRemoteValues } from './renderPreForm';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'));

const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

type SuccessParams = { postLoginAction?: NavigationAction; businessType?: string };

/**
 * Stands for an action refused before sign-up. Its parameter shows that the action is resumed
 * whole, not just by route name.
 */
const TO_CART: NavigationAction = CommonActions.navigate('CartPreview', { from: 'guard' });
let toasts: string[] = [];

beforeEach(async () => {
  clearFakeStores();
  toasts = [];
  // Replaces the toast with a recorder of its text, so nothing is drawn and the order is kept.
  jest.spyOn(Toast, 'show').mockImplementation(({ text }) => {
    toasts.push(text);
  });
  await setRemoteValues({});
});

afterEach(() => {
  Analytics.install([]);
  jest.restoreAllMocks();
});

// The business-type switch resets the navigation two animation frames after the press.
const afterFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('Aproveitar!', () => {
  // A change needs an exact RETAIL or WHOLESALE: lower-case 'retail' lands on the feed like no
  // type at all, with no toast and no write.
  it.each<[string, SuccessParams, string | undefined, string, string[]]>([
    ['the refused action, with the type unchanged', { postLoginAction: TO_CART }, undefined, 'CartPreview {"from":"guard"}', []],
    ['Main without an action', {}, undefined, 'Feed {}', []],
    ['Main, without a toast, for a type that is not one', { businessType: 'retail' }, undefined, 'Feed {}', []],
    [
      'Main after a change to retail, even with an action waiting',
      { postLoginAction: TO_CART, businessType: 'RETAIL' },
      'WHOLESALE',
      'Feed {}',
      ['Você está vendo agora: Varejo'],
    ],
    [
      'Main after a change back to wholesale from a guest’s retail',
      { businessType: 'WHOLESALE' },
      'RETAIL',
      'Feed {}',
      ['Você está vendo agora: Atacado'],
    ],
  ])('lands on %s', async (_case, success, storedType, landing, shownToasts) => {
    const { server } = await renderPreForm({ success, businessType: storedType });
    expect(screen.getByText('Parabéns, cadastro finalizado com sucesso!')).toBeOnTheScreen();
    expect(screen.getByText(' moda, beleza, acessórios e muito mais!')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('PreFormNextStepButton')));
    await afterFrames();

    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(landing));
    // Main is the only root route left, so going back cannot reopen the finished form.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(toasts).toEqual(shownToasts);
    expect(events()[0]).toEqual(['trackGa', 'signup_completed', {}]);
    const typeWrites = server.sent.filter((operation) => operation.operationName === 'UpdateBusinessTypeMutation');
    // A row without toasts is a row without a change of type, so it must not write to the server
    // either.
    if (shownToasts.length === 0) {
      expect(typeWrites).toEqual([]);
    } else {
      expect(syncStore.getString('user.business_type')).toBe(success.businessType);
      // The id sent is 2 for retail and 1 for wholesale, while the local store keeps the text.
      expect(typeWrites.map((operation) => operation.variables)).toEqual([
        { businnesTypeId: success.businessType === 'RETAIL' ? 2 : 1, id: 1001 },
      ]);
    }
  });
});
