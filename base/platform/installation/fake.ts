// Test double of the installation identity: answers a fixed id, fails or holds on demand.
import type { InstallationLayer } from './types';

export type { InstallationLayer } from './types';

export const FAKE_INSTALLATION_ID = '0f8e4c1a-5b7d-4e2f-9a3c-6d1b2e3f4a5b';

export const installationFake = {
  id: FAKE_INSTALLATION_ID,
  error: undefined as Error | undefined,
  /** While set, reads wait until `release` is called. */
  held: false,
  reads: 0,
  waiting: [] as (() => void)[],
  release() {
    installationFake.held = false;
    const waiting = installationFake.waiting.splice(0);
    waiting.forEach((resume) => resume());
  },
  reset() {
    installationFake.id = FAKE_INSTALLATION_ID;
    installationFake.error = undefined;
    installationFake.held = false;
    installationFake.reads = 0;
    installationFake.waiting = [];
  },
};

export async function getInstallationId(): Promise<string> {
  installationFake.reads += 1;
  if (installationFake.held) {
    await new Promise<void>((resume) => installationFake.waiting.push(resume));
  }
  if (installationFake.error) throw installationFake.error;
  return installationFake.id;
}

export const installation: InstallationLayer = { getInstallationId };
