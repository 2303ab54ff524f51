/*
 * Checks which action the notice about verified profiles offers, depending on the viewer's role,
 * the status and levels of their profile and the level the store requires. renderNotice sets up
 * either a guest or a signed-in viewer, renders the notice with that store level and returns the
 * navigation mock with the fake server. Session data has to be written before rendering, and the
 * tests then compare the visible buttons with the expected ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { refusedRouteOf } from 'app/navigation/guards/guestOverride';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { buildUser } from 'testing/builders/User';

import VerifiedProfileNotice from '../VerifiedProfileNotice';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
const { clearFakeStores, syncStore } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

beforeEach(() => clearFakeStores());

/**
 * Builds the profile answer with one store entry for each level, so [1, 2] describes a buyer who
 * has two stores of different levels.
 */
const profile = (status: string, levels: number[]) => ({
  data: {
    erp_customer_info: [
      {
        __typename: 'erp_customer_info',
        id: 1,
        status,
        store_infos: levels.map((level) => ({
          __typename: 'erp_store_info',
          store: { __typename: 'erp_store', level },
        })),
      },
    ],
  },
});

async function renderNotice(level: number, viewer?: { role: string; answer: Record<string, unknown> }) {
  // Without a viewer nothing is written to the emptied stores, and that is what makes the render a
  // guest's.
  if (viewer) {
    const { __typename, ...user } = buildUser({ role: viewer.role });
    syncStore.set('user.token', 'dev-token-comprador');
    syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
  }
  const server = fakeServer({
    GetUserDataQuery: { data: { user: buildUser({ role: viewer?.role ?? 'USER' }) } },
    CustomerInfoQuery: viewer?.answer ?? { data: {} },
  });
  const navigation = { navigate: jest.fn() };
  await renderAppTree(<VerifiedProfileNotice navigation={navigation} level={level} />, { server });
  await act(async () => {});
  return { navigation, server };
}

const options = ['Solicitar verificação', 'Saiba mais'];
/**
 * Keeps the order of options, so the expected arrays must list the buttons in that order too.
 */
const shown = () => options.filter((text) => screen.queryByText(text) !== null);

describe('VerifiedProfileNotice', () => {
  it('offers a guest the verification request, which the guest guard turns into the login popup', async () => {
    const { navigation, server } = await renderNotice(2);
    expect(screen.getByText('Esta loja aceita apenas perfis verificados pela RARIV')).toBeTruthy();
    expect(shown()).toEqual(['Solicitar verificação']);
    fireEvent.press(screen.getByText('Solicitar verificação'));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerProfile');
    // The notice itself just navigates. Turning a guest away is the guard's work, so the same
    // action is given to the guard here to show that it refuses this route.
    expect(refusedRouteOf({ type: 'NAVIGATE', payload: { name: 'CustomerProfile' } })).toBe('CustomerProfile');
    // A guest has no profile to look up, so the request must not be sent.
    expect(server.sent.map((sent) => sent.operationName)).not.toContain('CustomerInfoQuery');
  });

  // Levels 1 and 2 against a required 3 fall short, so the buyer is told how to improve; 2 against
  // 2 is enough and shows no button. A pending profile must still request verification although
  // its level 3 exceeds the required 1, and the PRO role gets no button even at level 1 against 3.
  it.each([
    ['a General buyer at level 2 on a level-3 store', 'USER', profile('approved', [1, 2]), 3, ['Saiba mais']],
    ['a General buyer at level 2 on a level-2 store', 'USER', profile('approved', [2]), 2, []],
    ['a pending profile', 'USER', profile('pending', [3]), 1, ['Solicitar verificação']],
    ['a RarivPro viewer at level 1', 'PRO', profile('approved', [1]), 3, []],
  ])('%s', async (_, role, answer, level, expected) => {
    await renderNotice(level, { role, answer });
    expect(shown()).toEqual(expected);
  });

  it('explains how to improve the verification and then opens the profile form', async () => {
    const { navigation } = await renderNotice(3, { role: 'USER', answer: profile('approved', [2]) });
    // The first press opens the explanation and the second one, inside it, navigates. Each is
    // awaited in act so that its updates are rendered before the next query.
    await act(async () => fireEvent.press(screen.getByText('Saiba mais')));
    expect(screen.getByText('verificação')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Melhorar minha verificação')));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerProfile');
  });
});
