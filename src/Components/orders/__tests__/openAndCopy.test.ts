/*
 * Checks the two helpers that leave the app's own screens: one hands an address to the system, the
 * other puts text on the clipboard. The system calls, error reporting and toast are replaced, and
 * alerts go to a fake that collects them in a shared list. A refused address must leave both a
 * report and an alert, while a successful one leaves neither.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { copyToClipboard, openURL } from '../orderHelpers';

// The fake is loaded inside the factory because Jest hoists this call above the imports, where
// imported names are not ready yet.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const MESSAGE = 'Não foi possivel abrir o link de rastreio.';

// The alert list and the clipboard mock live as long as the module, so calls from one test would
// otherwise show up in the next.
beforeEach(() => {
  resetSystemAlerts();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Only the answer to "can this be opened" varies between tests. Opening itself succeeds by
 * default, so a failure comes from the question or from the address.
 */
function spies(canOpen: () => Promise<boolean>) {
  return {
    canOpen: jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen),
    open: jest.spyOn(Linking, 'openURL').mockResolvedValue(true),
    report: jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined),
  };
}

/**
 * Gives undefined when nothing was reported, so a missing report fails as a plain mismatch and not
 * as a TypeError.
 */
const reported = (report: jest.SpyInstance) => (report.mock.calls[0]?.[0] as Error | undefined)?.message;

describe('openURL', () => {
  it.each(['https://127.0.0.1:4000/site/rastreio/BR1', 'http://127.0.0.1:4000/site/nfe/7006.pdf'])(
    'opens %s outside the app',
    async (address) => {
      const { open, report } = spies(async () => true);
      await openURL(address, MESSAGE);
      expect(open).toHaveBeenCalledWith(address);
      expect(report).not.toHaveBeenCalled();
      expect(shownSystemAlerts).toEqual([]);
    },
  );

  it('reports an address the system cannot open and alerts with the caller\'s message', async () => {
    const { open, report } = spies(async () => false);
    await openURL('https://127.0.0.1:4000/etiqueta?token=abc123&envio=7001', MESSAGE);
    expect(open).not.toHaveBeenCalled();
    // The address is reported, without the values of its secret parameters.
    expect(reported(report)).toMatch(/^cant open url https:\/\/127\.0\.0\.1:4000\/etiqueta\?token=/);
    // The pattern above stops at "token=", leaving open what replaces the value; this line makes
    // sure that the value itself is gone.
    expect(reported(report)).not.toContain('abc123');
    expect(shownSystemAlerts).toEqual([{ title: MESSAGE, message: undefined, buttons: undefined }]);
  });

  it('reports the failure of the question itself', async () => {
    const failure = new Error('no activity');
    const { open, report } = spies(async () => Promise.reject(failure));
    await openURL('https://127.0.0.1:4000/x', MESSAGE);
    // The original error object is passed on, whereas a plain "no" from the system produces a new
    // error with the address in its message.
    expect(report).toHaveBeenCalledWith(failure);
    expect(open).not.toHaveBeenCalled();
    expect(shownSystemAlerts.map((alert) => alert.title)).toEqual([MESSAGE]);
  });

  // Addresses that do not begin with http or https are turned down before the system is asked. A
  // leading space is enough to fail, since the address is not trimmed.
  it.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://scan#Intent;end', ' https://127.0.0.1/x', ''])(
    'treats %p as an address that cannot be opened',
    async (address) => {
      // The system would say yes here, so the refusal must come from the helper's own check.
      const { canOpen, open, report } = spies(async () => true);
      await openURL(address, MESSAGE);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(reported(report)).toBe(`cant open url ${address}`);
      expect(shownSystemAlerts.map((alert) => alert.title)).toEqual([MESSAGE]);
    },
  );
});

describe('copyToClipboard', () => {
  // The first column is the text shown and the second the message passed in; without a message the
  // toast falls back to "Copiado!".
  it.each<[string, string | undefined]>([
    ['Copiado!', undefined],
    ['Código PIX copiado!', 'Código PIX copiado!'],
  ])('copies the text and shows %p as a default toast', (shown, message) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    copyToClipboard('4821', message);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('4821');
    expect(toast).toHaveBeenCalledWith({ text: shown });
  });
});
