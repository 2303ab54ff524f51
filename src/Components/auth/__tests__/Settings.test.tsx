/*
 * Tests the button that copies the installation id, around the asynchronous read it depends on.
 * The installation fake can hold that read open or make it fail, and its state is reset before
 * each test, as are the recorded alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { FAKE_INSTALLATION_ID, installationFake } from 'base/platform/installation/fake';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { Settings } from '../Settings';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/installation', () => require('base/platform/installation/fake'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let toast: jest.SpyInstance;

beforeEach(() => {
  installationFake.reset();
  resetSystemAlerts();
  // Clears the clipboard mock's recorded calls, which would otherwise count in the next test's
  // "not called" checks.
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const copyButton = () => screen.getByText('Copiar id de instalação');

describe('Settings', () => {
  it('is disabled while the id is read, then copies exactly the id read', async () => {
    // Keeps the read pending until release, so the disabled state can be observed.
    installationFake.held = true;
    render(<Settings />);
    expect(copyButton()).toBeDisabled();
    fireEvent.press(copyButton());
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();

    await act(async () => installationFake.release());
    expect(copyButton()).toBeEnabled();
    fireEvent.press(copyButton());
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(FAKE_INSTALLATION_ID);
    expect(toast).toHaveBeenCalledWith({ text: 'Id de instalação copiado com sucesso!' });
    expect(shownSystemAlerts).toEqual([]);
  });

  it('offers no token at all', async () => {
    render(<Settings />);
    // The empty act lets the pending read settle, so the absence is checked on the final screen.
    await act(async () => {});
    expect(screen.queryByText('Copiar token de instalação')).toBeNull();
  });

  it('tells the user once and stays disabled when the id cannot be read', async () => {
    installationFake.error = new Error('unavailable');
    render(<Settings />);
    await act(async () => {});
    expect(shownSystemAlerts).toEqual([
      { title: 'Oops', message: 'não foi possivel resgatar os tokens', buttons: undefined },
    ]);
    // A failed read leaves nothing to copy, so the button stays disabled after the alert.
    expect(copyButton()).toBeDisabled();
    fireEvent.press(copyButton());
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});
