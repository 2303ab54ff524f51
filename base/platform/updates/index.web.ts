import type { UpdatesService } from './types';

export type { DownloadedPackage, InstallMode, RemotePackage, UpdatesService } from './types';

// A web page always runs the code it was served with.
export const updates: UpdatesService = {
  notifyAppReady: async () => undefined,
  checkForUpdate: async () => null,
  download: async () => {
    throw new Error('A web page downloads no update');
  },
  install: async () => undefined,
  isUpdatePending: async () => false,
  restart: async () => undefined,
  getInstalledUpdateLabel: async () => null,
};
