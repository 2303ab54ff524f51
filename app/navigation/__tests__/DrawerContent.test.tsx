/*
 * Tests the drawer by rendering the whole navigation tree for a given session and reading what the
 * panel shows: its entries by business type, the signed-in and guest panels, the business switch
 * and the logout dialog. Tests that draw the app go through openApp, which returns once the feed
 * is there. The retail flag is a mock shared by the file and set again before each test, while
 * spies on Toast and AlertQueue catch what would otherwise be shown to the user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isRetailEnabled } from 'app/remoteConfig/checkRemoteConfig';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import type { AlertConfig } from 'ui/src/Organisms/Alert/AlertQueue';

import { confirmLogout } from '../drawer/confirmLogout';
import { versionText } from '../drawer/VersionLine';
import { navigationRef } from '../navigationRef';
import { renderNavigation, SIGNED_IN } from './renderNavigation';
import type { Session } from './renderNavigation';

// Only the retail flag is replaced; the module's other exports stay real, so the rest of the app
// reads its configuration as usual.
jest.mock('app/remoteConfig/checkRemoteConfig', () => ({
  ...jest.requireActual('app/remoteConfig/checkRemoteConfig'),
  isRetailEnabled: jest.fn(() => true),
}));

const retailEnabled = jest.mocked(isRetailEnabled);

async function openApp(session: Session) {
  renderNavigation(session);
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  // Lets the navigators finish laying out before the test looks.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

type ButtonConfig = { text: string; testID?: string; noRadius?: boolean; onPress: () => unknown };

// One test below turns the flag off with mockReturnValue, which lasts beyond that test, so it is
// switched on again before each one.
beforeEach(() => retailEnabled.mockReturnValue(true));

// A switch ends, two frames later, in the notice and a reset of the tree; wait for both.
async function waitForSwitchTo(name: string, toast: jest.SpyInstance) {
  // The spy has to be in place before the switch starts, or the notice could pass unrecorded and
  // this would wait until it times out.
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: `Você está vendo agora: ${name}` })),
  );
  // The reset draws the feed anew, so queries made before this point could still read the old
  // tree.
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
}

describe('the drawer entries', () => {
  it('offers "Fornecedores" in WHOLESALE, between "Busca" and "Termos de uso"', async () => {
    await openApp({ ...SIGNED_IN, businessType: 'WHOLESALE' });
    // Matches come back in tree order, so comparing the list checks the position of the entries as
    // well as their presence. The anchors keep out longer texts that merely contain one of these
    // words.
    const labels = screen.getAllByText(/^(Busca|Fornecedores|Termos de uso)$/);
    expect(labels.map((label) => label.props.children)).toEqual(['Busca', 'Fornecedores', 'Termos de uso']);
    // This label may appear more than once in the tree, so a count is checked; getByText would
    // throw on a second match.
    expect(screen.getAllByText('Minha Conta').length).toBeGreaterThan(0);
  });

  it('leaves "Fornecedores" out in RETAIL', async () => {
    await openApp({ ...SIGNED_IN, businessType: 'RETAIL' });
    expect(screen.getByText('Busca')).toBeTruthy();
    expect(screen.getByText('Termos de uso')).toBeTruthy();
    expect(screen.queryByText('Fornecedores')).toBeNull();
  });

  it('brings "Fornecedores" back after a switch to WHOLESALE', async () => {
    await openApp({ ...SIGNED_IN, businessType: 'RETAIL' });
    // The switch here starts with the press below, so spying after the app has opened is early
    // enough.
    const toast = jest.spyOn(Toast, 'show');
    fireEvent.press(screen.getByLabelText('Para minha loja (Atacado)'));
    await waitForSwitchTo('Atacado', toast);
    expect(await screen.findByText('Fornecedores')).toBeTruthy();
    toast.mockRestore();
  });
});

describe('the drawer panels', () => {
  it('greets a signed-in user with the switch and the version line', async () => {
    await openApp(SIGNED_IN);
    expect(screen.getByText('Olá, Ana.')).toBeTruthy();
    expect(screen.getByLabelText('Para minha loja (Atacado)')).toBeTruthy();
    expect(screen.getByLabelText('Para mim (Varejo)')).toBeTruthy();
    expect(screen.getByText('v0.1.0 - 000000000')).toBeTruthy();
    expect(screen.queryByText('Faça o login')).toBeNull();
  });

  it('says "Olá, ." to a user without a first name', async () => {
    // The session is written out in full because this user must lack a first name; the greeting
    // then keeps its comma and full stop around nothing.
    await openApp({ token: 'token-1', user: { id: 5, phone: '5511988887777', role: 'USER' } });
    expect(screen.getByText('Olá, .')).toBeTruthy();
  });

  it('invites a guest to sign in, with no entries', async () => {
    // An empty session carries neither token nor user, which makes this a guest.
    await openApp({});
    for (const text of [
      'Bem-vindo (a)!',
      'Mais de 1.700 lojas com as melhores ofertas',
      'Produtos com Frete Grátis',
      'Segurança e pagamento facilitado',
      'Faça o login',
      'v0.1.0 - 000000000',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Termos de uso')).toBeNull();
    fireEvent.press(screen.getByText('Faça o login'));
    expect(await screen.findByTestId('PhoneInput')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Auth');
    // Lets work still pending after the move to the sign-in screen finish inside act, before the
    // test ends.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('hides the switch while "rariv_retail_enable" is off and moves RETAIL back to WHOLESALE', async () => {
    retailEnabled.mockReturnValue(false);
    // Here the switch starts by itself while the app opens, so the spy must come before openApp,
    // unlike in the test that presses the switch.
    const toast = jest.spyOn(Toast, 'show');
    await openApp({ ...SIGNED_IN, businessType: 'RETAIL' });
    await waitForSwitchTo('Atacado', toast);
    toast.mockRestore();
    expect(screen.queryByLabelText('Para mim (Varejo)')).toBeNull();
    // Back in WHOLESALE, the supplier entry is offered again.
    expect(await screen.findByText('Fornecedores')).toBeTruthy();
  });

  // The separator appears only when both parts are present: an empty version leaves the bare hash,
  // an empty hash the bare version, and two empty parts an empty line.
  it.each([
    ['v1.2.0', 'abc123def', 'v1.2.0 - abc123def'],
    ['', 'abc123def', 'abc123def'],
    ['v1.2.0', '', 'v1.2.0'],
    ['', '', ''],
  ])('joins %p and %p as %p', (appVersion, gitVersion, line) => {
    expect(versionText(appVersion, gitVersion)).toBe(line);
  });
});

describe('logging out from the drawer', () => {
  it('asks first, and the menu hands the session logout to the confirmation', async () => {
    // With show replaced, no dialog is drawn; the test takes the buttons from the recorded config
    // and calls their handlers itself.
    const show = jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
    try {
      await openApp(SIGNED_IN);
      // The menu button is found by its icon's name; this query throws unless exactly one element
      // matches.
      fireEvent.press(screen.UNSAFE_getByProps({ name: 'navigation-menu-vertical' }));
      const config = show.mock.calls[0]?.[0] as AlertConfig & { buttons: ButtonConfig[] };
      expect(config.title).toBe('Tem certeza que deseja sair?');
      expect(config.buttons.map((button) => [button.text, button.noRadius])).toEqual([
        ['Sair', false],
        ['Cancelar', false],
      ]);
      expect(config.buttons[0]?.testID).toBe('logoutActionLogoutButton');
      // Logging out updates mounted components, so the handler runs and is awaited inside act.
      await act(async () => {
        await config.buttons[0]?.onPress();
      });
      // The guest greeting shows that the session really ended, not just that the handler ran.
      expect(await screen.findByText('Bem-vindo (a)!')).toBeTruthy();
    } finally {
      show.mockRestore();
    }
  });

  it('"Cancelar" only closes the dialog', async () => {
    const show = jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
    // No app is rendered here: confirmLogout gets a fake logout, and a stand-alone alert instance
    // offers just the dismissModal that the buttons call.
    const dismissModal = jest.fn();
    AlertQueue.alertInstance = { dismissModal } as unknown as AlertQueue;
    try {
      const logout = jest.fn();
      await confirmLogout({ logout });
      const config = show.mock.calls[0]?.[0] as AlertConfig & { buttons: ButtonConfig[] };
      config.buttons[1]?.onPress();
      expect(dismissModal).toHaveBeenCalledTimes(1);
      expect(logout).not.toHaveBeenCalled();
      // "Sair" closes the dialog too, which brings the count from 1 to 2, and calls logout without
      // arguments.
      await config.buttons[0]?.onPress();
      expect(dismissModal).toHaveBeenCalledTimes(2);
      expect(logout).toHaveBeenCalledWith();
    } finally {
      // The instance is a static field that outlives the test, so it is cleared even when an
      // expectation fails.
      AlertQueue.alertInstance = null;
      show.mockRestore();
    }
  });
});
