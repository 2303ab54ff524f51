/*
 * Renders the two link routes in the app tree and checks what they leave behind: the notices
 * shown, the stored type and the navigation. Both routes act in an effect when they mount, so the
 * stored type is set before rendering. `resetToMain`, `navigate` and `Toast.show` are replaced, so
 * the calls are recorded without moving the app.
 */
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { navigate } from 'app/navigation/navigation';
import { resetToMain } from 'app/navigation/navigationActions';
import { syncStore } from 'base/platform/storage';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { renderAppTree } from 'app/providers/__tests__/appTree';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { ChangeBusinessTypeModal } from '../ChangeBusinessTypeModal';
import { SupplierDeepLink } from '../SupplierDeepLink';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('app/navigation/navigationActions', () => ({ resetToMain: jest.fn(), closeDrawer: jest.fn() }));
// Replaces `navigate` alone; the module's other exports stay real for the rest of the tree.
jest.mock('app/navigation/navigation', () => ({
  ...jest.requireActual('app/navigation/navigation'),
  navigate: jest.fn(),
}));
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');


// The switch shows its notice and resets two animation frames later.
async function afterFrames() {
  // At 60 frames a second two frames take about 33 ms, so 40 ms covers both.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
}

let toasts: string[] = [];

beforeEach(() => {
  clearFakeStores();
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation(({ text }) => {
    toasts.push(text);
  });
  // The mock is created once for the whole file, so calls from an earlier test would otherwise
  // count in the checks below.
  jest.mocked(resetToMain).mockClear();
  jest.mocked(navigate).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ChangeBusinessTypeModal', () => {
  // The columns are the case name, the stored type, the type in the link, the notices and the type
  // afterwards. In the last row nothing changes and no notice appears, yet the pop still happens.
  it.each([
    ['"varejo" while WHOLESALE', 'WHOLESALE', 'RETAIL', ['Você está vendo agora: Varejo'], 'RETAIL'],
    ['"atacado" while RETAIL', 'RETAIL', 'WHOLESALE', ['Você está vendo agora: Atacado'], 'WHOLESALE'],
    ['no type while RETAIL', 'RETAIL', undefined, ['Você está vendo agora: Atacado'], 'WHOLESALE'],
    ['"varejo" while RETAIL', 'RETAIL', 'RETAIL', [], 'RETAIL'],
  ])('%s: the notice it calls for, the stored type, and a pop to the top of the root stack', async (_case, stored, type, notices, after) => {
    syncStore.set('user.business_type', stored);
    // The row without a type passes no params at all, so the route must cope with `route.params`
    // being undefined.
    const { navigation, props } = fakeScreenProps(
      'Root',
      'ChangeBusinessTypeModal',
      type === undefined ? undefined : { type },
    );

    await renderAppTree(<ChangeBusinessTypeModal {...props} />);
    // Checked before waiting for the frames: the route pops in the same effect that starts the
    // switch, not after the notice.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    await afterFrames();

    expect(toasts).toEqual(notices);
    expect(syncStore.getString('user.business_type')).toBe(after);
  });
});

describe('SupplierDeepLink', () => {
  const linkParams = { shopUrl: 'loja-da-ana', utm_source: 'whatsapp' };

  it('while RETAIL, switches to WHOLESALE with its notice and then opens the supplier page', async () => {
    syncStore.set('user.business_type', 'RETAIL');
    const { props } = fakeScreenProps('Root', 'SupplierDeepLink', linkParams);

    await renderAppTree(<SupplierDeepLink {...props} />);
    await waitFor(() => expect(resetToMain).toHaveBeenCalledTimes(1));

    expect(toasts).toEqual(['Você está vendo agora: Atacado']);
    // The reset carries the destination and the link's parameters, `utm_source` included, so
    // `navigate` has to stay unused.
    expect(resetToMain).toHaveBeenCalledWith({ routeName: 'SupplierProfile', params: linkParams });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('while WHOLESALE, opens the supplier page at once without a notice', async () => {
    syncStore.set('user.business_type', 'WHOLESALE');
    const { navigation, props } = fakeScreenProps('Root', 'SupplierDeepLink', linkParams);

    await renderAppTree(<SupplierDeepLink {...props} />);
    // A notice or reset would come some frames later, so their absence means something only after
    // this wait.
    await afterFrames();

    // The third argument is the route's own navigation object, handed on by
    // `useBusinessTypeRedirect`.
    expect(navigate).toHaveBeenCalledWith('SupplierProfile', linkParams, navigation);
    expect(toasts).toEqual([]);
    expect(resetToMain).not.toHaveBeenCalled();
  });
});
