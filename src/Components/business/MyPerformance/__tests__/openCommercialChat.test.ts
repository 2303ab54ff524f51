/*
 * Checks openCommercialChat against a replaced Linking and Toast, so that no address is really
 * opened. Each case scripts the two steps, the canOpenURL check and the openURL call, then states
 * whether the opener was called and whether the notice was shown. A plain "no" from the check
 * stays silent, while a rejection in either step brings up the notice.
 */
import { Linking } from 'react-native';

import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { openCommercialChat } from '../Maintenance/openCommercialChat';

// A click-to-chat address with a query, which must reach the opener as it is.
const ADDRESS = 'https://wa.me/5511999990000?text=Ol%C3%A1%2C%20Meu%20Desempenho';

// The opener is a mock of the test setup already: start each case with no calls recorded.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('openCommercialChat', () => {
  // The opened field means that openURL was called, not that it succeeded: the last case has both
  // opened and notice true because the call is made and then rejects.
  it.each<{ case: string; check: () => Promise<boolean>; open: () => Promise<void>; opened: boolean; notice: boolean }>([
    { case: 'an address that can be opened opens unchanged', check: async () => true, open: async () => undefined, opened: true, notice: false },
    { case: 'one that cannot be opened shows nothing', check: async () => false, open: async () => undefined, opened: false, notice: false },
    {
      case: 'a failing check shows the notice',
      // An async function turns the throw into a rejected promise, the way the real check would
      // fail.
      check: async () => {
        throw new Error('no handler');
      },
      open: async () => undefined,
      opened: false,
      notice: true,
    },
    {
      case: 'a failing opening shows the notice',
      check: async () => true,
      open: async () => {
        throw new Error('refused');
      },
      opened: true,
      notice: true,
    },
  ])('$case', async ({ check, open, opened, notice }) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockImplementation(check);
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(open);
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openCommercialChat(ADDRESS);
    expect(canOpen).toHaveBeenCalledWith(ADDRESS);
    if (opened) expect(openURL).toHaveBeenCalledWith(ADDRESS);
    else expect(openURL).not.toHaveBeenCalled();
    if (notice) expect(show).toHaveBeenCalledWith({ text: 'Não foi possivel abrir o whatsapp no momento.', buttonText: 'Ok' });
    else expect(show).not.toHaveBeenCalled();
  });
});
