import { randomUUID } from 'expo-crypto';

import { syncStore } from 'base/platform/storage';

import type { InstallationLayer } from './types';

export type { InstallationLayer } from './types';

export const INSTALLATION_ID_KEY = 'installation.id';

/** Made on the first read and kept, so every later read gives the same id. */
export async function getInstallationId(): Promise<string> {
  const stored = syncStore.getString(INSTALLATION_ID_KEY);
  if (stored !== undefined && stored !== '') return stored;
  const id = randomUUID();
  syncStore.set(INSTALLATION_ID_KEY, id);
  return id;
}

export const installation: InstallationLayer = { getInstallationId };
