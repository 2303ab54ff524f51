import * as Updates from 'expo-updates';

import type { RemotePackage, UpdatesService } from './types';

export type { DownloadedPackage, InstallMode, RemotePackage, UpdatesService } from './types';

type Manifest = {
  id?: unknown;
  runtimeVersion?: unknown;
  metadata?: unknown;
  launchAsset?: unknown;
};

function field(record: unknown, name: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function summarize(manifest: Manifest): RemotePackage {
  const metadata = manifest.metadata;
  const mandatory = field(metadata, 'mandatory');
  const id = textOrNull(manifest.id);
  return {
    appVersion: textOrNull(manifest.runtimeVersion),
    deploymentKey: Updates.channel,
    description: textOrNull(field(metadata, 'message')),
    downloadUrl: textOrNull(field(manifest.launchAsset, 'url')),
    // The service itself refuses an update that failed to launch before.
    failedInstall: false,
    isMandatory: mandatory === true || mandatory === 'true',
    isPending: false,
    label: id,
    // An update's id names its content, so it serves as the package's hash.
    packageHash: id,
    packageSize: null,
  };
}

// An update downloaded in this run is not running yet: it is the pending one until a restart.
let downloadedThisRun = false;

export const updates: UpdatesService = {
  // The service marks a launch good by itself.
  notifyAppReady: async () => undefined,
  // Development builds and Jest have no update service: that is "no update", at once.
  async checkForUpdate() {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    return summarize(result.manifest as Manifest);
  },
  // An update without a valid signature is refused here, by the service.
  async download() {
    const result = await Updates.fetchUpdateAsync();
    if (!result.isNew) throw new Error('The update service downloaded no new update');
    downloadedThisRun = true;
    return { packageHash: textOrNull(field(result.manifest, 'id')) };
  },
  async install(mode) {
    // A downloaded update starts on the next launch by itself.
    if (mode === 'IMMEDIATE') await Updates.reloadAsync();
  },
  isUpdatePending: async () => Updates.isEnabled && downloadedThisRun,
  async restart() {
    await Updates.reloadAsync();
  },
  async getInstalledUpdateLabel() {
    return Updates.isEnabled ? (Updates.updateId ?? null) : null;
  },
};
