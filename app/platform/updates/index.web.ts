import type { UpdatesService } from './types';

export type { UpdateCheck, UpdatesService } from './types';

// A web page always runs the code it was served with.
export const updates: UpdatesService = {
  checkForUpdate: async () => ({ isAvailable: false, isMandatory: false }),
  downloadAndInstall: async () => undefined,
  getInstalledUpdateLabel: async () => null,
};
