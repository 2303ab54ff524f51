/*
 * Drives the phone update layer against a mocked expo-updates, through the check, the manifest
 * summary, the download and the install. The layer remembers a download in a module variable that
 * nothing here resets, so the test of the pending state must run before any other successful
 * download.
 */
import * as Updates from 'expo-updates';

import { updates } from '../index';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  channel: 'production',
  updateId: 'running-update',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));

const service = jest.mocked(Updates);
/**
 * The layer reads isEnabled afresh on each call, so a change counts from the next one.
 */
const setEnabled = (enabled: boolean) => {
  (Updates as { isEnabled: boolean }).isEnabled = enabled;
};

/**
 * mandatory is text here; the layer takes both true and the text 'true' as mandatory.
 */
const manifest = {
  id: 'update-7',
  runtimeVersion: '1.0.0',
  metadata: { mandatory: 'true', message: 'Correções' },
  launchAsset: { url: 'https://updates.example.test/bundle-7' },
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations: reloadAsync still resolves, and a result set
  // in one test stays until another replaces it.
  jest.clearAllMocks();
  setEnabled(true);
});

describe('the phone update layer over expo-updates', () => {
  it('answers no update without asking when the service is off, or when none is offered', async () => {
    setEnabled(false);
    expect(await updates.checkForUpdate()).toBeNull();
    expect(service.checkForUpdateAsync).not.toHaveBeenCalled();

    setEnabled(true);
    service.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    expect(await updates.checkForUpdate()).toBeNull();
  });

  it('describes an offered update by its manifest', async () => {
    service.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest } as never);
    // label and packageHash both come from the manifest's id and deploymentKey from the mocked
    // channel, while failedInstall, isPending and packageSize are constants of the layer.
    expect(await updates.checkForUpdate()).toEqual({
      appVersion: '1.0.0',
      deploymentKey: 'production',
      description: 'Correções',
      downloadUrl: 'https://updates.example.test/bundle-7',
      failedInstall: false,
      isMandatory: true,
      isPending: false,
      label: 'update-7',
      packageHash: 'update-7',
      packageSize: null,
    });
  });

  it('counts a download of this run as pending, restarts only for an immediate install', async () => {
    expect(await updates.isUpdatePending()).toBe(false);
    service.fetchUpdateAsync.mockResolvedValue({ isNew: true, manifest } as never);
    expect(await updates.download()).toEqual({ packageHash: 'update-7' });
    expect(await updates.isUpdatePending()).toBe(true);

    await updates.install('ON_NEXT_RESTART');
    expect(service.reloadAsync).not.toHaveBeenCalled();
    // The count of 1 below covers both installs, so it also shows that ON_NEXT_RESTART added no
    // reload.
    await updates.install('IMMEDIATE');
    expect(service.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('fails a download the service refuses, such as one without a valid signature', async () => {
    service.fetchUpdateAsync.mockRejectedValue(new Error('Update has invalid signature'));
    await expect(updates.download()).rejects.toThrow('Update has invalid signature');
    // Here the service answers normally and the layer itself throws because isNew is false; above,
    // the service's own rejection passes through unchanged.
    service.fetchUpdateAsync.mockResolvedValue({ isNew: false } as never);
    await expect(updates.download()).rejects.toThrow();
  });
});
