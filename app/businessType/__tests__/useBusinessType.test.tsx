/*
 * Runs the business-type switch in a rendered app tree against a fake server and checks its
 * effects and their order. The analytics calls, the mutation, the drawer, the toast and the reset
 * push into one shared `log`, so a single comparison covers the sequence across them. The stored
 * type and the sign-in have to be in place before the tree is rendered.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { BaseAdapter } from 'app/analytics/adapters/BaseAdapter';
import type { AnalyticsProperties } from 'app/analytics/types';
import { closeDrawer, resetToMain } from 'app/navigation/navigationActions';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { syncStore } from 'base/platform/storage';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { buildUser } from 'testing/builders/User';
import { colors, themeColors } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { UseBusinessTypeResult } from '../useBusinessType';
import { UseBusinessTypeComponent } from '../useBusinessType';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('app/navigation/navigationActions', () => ({
  resetToMain: jest.fn(),
  closeDrawer: jest.fn(),
}));
/**
 * Taken from the mocked module, so it clears the same stores that the code under test writes to.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

/**
 * The adapter and the mocks look this variable up when they push, so replacing the array is enough
 * to start afresh.
 */
let log: unknown[][] = [];

class RecordingAdapter extends BaseAdapter {
  override track(event: string, properties: AnalyticsProperties) {
    log.push(['track', event, properties]);
  }
  override trackGa(event: string, parameters: AnalyticsProperties) {
    log.push(['trackGa', event, parameters]);
  }
  override setUserProperties(properties: AnalyticsProperties) {
    log.push(['setUserProperties', properties]);
  }
}

/**
 * `renderSwitch` doesn't sign in, so a signed-in test calls this first. The rest pattern leaves
 * `__typename` out of the stored customer.
 */
function signIn() {
  const { __typename, ...user } = buildUser();
  syncStore.set('user.token', 'token-comprador');
  syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
}

async function renderSwitch(storedType?: string) {
  // Left out, nothing is stored, which is a different start from a stored "WHOLESALE".
  if (storedType !== undefined) syncStore.set('user.business_type', storedType);
  const server = fakeServer({
    UpdateBusinessTypeMutation: ({ variables }) => {
      log.push(['mutation', variables]);
      return { data: { update_erp_customer_info: { __typename: 'erp_customer_info_mutation_response', affected_rows: 1 } } };
    },
  });
  let current: UseBusinessTypeResult | undefined;
  await renderAppTree(
    <UseBusinessTypeComponent>
      {(value) => {
        current = value;
        return <Text>{`Tipo: ${value.businessType ?? ''}`}</Text>;
      }}
    </UseBusinessTypeComponent>,
    { server },
  );
  await screen.findByText(/^Tipo:/);
  // Drops what was recorded up to the first draw, so the checks see just what the switch causes.
  log = [];
  // `current` is read at the time of the call, so the function comes from the latest render and
  // knows the latest type.
  const update = (...args: Parameters<UseBusinessTypeResult['updateBusinessType']>) =>
    act(() => current?.updateBusinessType(...args));
  return { server, update };
}

// Both frames have run once the reset is recorded, or after a short wait when none comes.
async function afterFrames() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

beforeEach(() => {
  clearFakeStores();
  log = [];
  Analytics.install([new RecordingAdapter()]);
  // Reading the colour inside the mock records the theme as it is when the drawer closes, which
  // lets a test see that the theme changed first.
  jest.mocked(closeDrawer).mockImplementation(() => {
    log.push(['closeDrawer', colors.PRIMARY]);
  });
  jest.mocked(resetToMain).mockImplementation((destination) => {
    log.push(['resetToMain', destination]);
  });
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    log.push(['toast', options]);
  });
});

// The empty list keeps the recording adapter from outlasting its test.
afterEach(() => {
  Analytics.install([]);
  jest.restoreAllMocks();
});

describe('updateBusinessType', () => {
  it('signed in, switches to RETAIL through every step in order', async () => {
    signIn();
    const { update } = await renderSwitch();

    await update('RETAIL');
    // The reset is the last step, so once it is at the end of the log the earlier steps are there
    // too.
    await waitFor(() => expect(log.at(-1)?.[0]).toBe('resetToMain'));

    expect(syncStore.getString('user.business_type')).toBe('RETAIL');
    expect(screen.getByText('Tipo: RETAIL')).toBeOnTheScreen();
    // User properties are reported from an effect, and their place among the steps isn't part of
    // this check; they are looked for separately below.
    const steps = log.filter(([kind]) => kind !== 'setUserProperties');
    expect(steps).toEqual([
      ['track', 'Change BusinessType', { commit: expect.any(String), business_type: 'retail' }],
      ['trackGa', 'customer_type_changed', { customer_type: 'retail', commit: expect.any(String) }],
      ['mutation', { businnesTypeId: 2, id: 101 }],
      // The theme has changed by the time the drawer closes.
      ['closeDrawer', themeColors.RARIV_RETAIL.PRIMARY],
      [
        'toast',
        { text: 'Você está vendo agora: Varejo', buttonText: 'Ok', duration: 5000, type: 'success' },
      ],
      ['resetToMain', undefined],
    ]);
    expect(log).toContainEqual(['setUserProperties', { business_type: 'RETAIL' }]);
  });

  it('signed out, does everything but the server call', async () => {
    const { server, update } = await renderSwitch();

    await update('RETAIL', { destination: 'SupplierProfile', params: { id: '7' } });
    await waitFor(() => expect(log.at(-1)?.[0]).toBe('resetToMain'));

    // Looks for the mutation by name rather than expecting no requests, since the rest of the tree
    // may send its own.
    expect(server.sent.map((operation) => operation.operationName)).not.toContain(
      'UpdateBusinessTypeMutation',
    );
    // `arrayContaining` checks presence, not order; the signed-in test covers the order.
    expect(log.map(([kind]) => kind)).toEqual(
      expect.arrayContaining(['track', 'trackGa', 'closeDrawer', 'toast']),
    );
    expect(log.at(-1)).toEqual([
      'resetToMain',
      { routeName: 'SupplierProfile', params: { id: '7' } },
    ]);
  });

  // Lower-case "retail" isn't a valid type, so it counts as WHOLESALE, which is already the
  // current one.
  it.each([
    ['the same type again', 'RETAIL', 'RETAIL'],
    ['"retail" in lower case while WHOLESALE', 'WHOLESALE', 'retail'],
  ])('does nothing for %s', async (_case, stored, requested) => {
    signIn();
    const { server, update } = await renderSwitch(stored);
    // Requests sent while rendering are counted here, so a higher number afterwards would come
    // from the update.
    const sentBefore = server.sent.length;

    await update(requested, { destination: 'SupplierProfile' });
    // Gives a late toast or reset time to reach the log before the log is expected to be empty.
    await afterFrames();

    expect(log).toEqual([]);
    expect(server.sent).toHaveLength(sentBefore);
    expect(syncStore.getString('user.business_type')).toBe(stored);
  });

  it('with no type while RETAIL, switches back to WHOLESALE', async () => {
    const { update } = await renderSwitch('RETAIL');

    // A missing type counts as WHOLESALE, so from RETAIL this is a real change and not a repeat.
    await update(undefined);
    await waitFor(() => expect(log.at(-1)?.[0]).toBe('resetToMain'));

    expect(syncStore.getString('user.business_type')).toBe('WHOLESALE');
    expect(log).toContainEqual([
      'toast',
      expect.objectContaining({ text: 'Você está vendo agora: Atacado' }),
    ]);
  });
});
