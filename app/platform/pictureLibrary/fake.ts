// Test double of the picture library: an in-memory folder that records its copies.
import type { PictureLibraryLayer } from './types';

export type { PictureLibraryLayer } from './types';

/**
 * State behind the fake layer: tests set the platform and the errors, then read the folder flag
 * and the copies.
 */
export const pictureLibraryFake = {
  platform: 'android' as 'android' | 'ios',
  folderCreated: false,
  copies: [] as { from: string; to: string }[],
  copyError: undefined as Error | undefined,
  createError: undefined as Error | undefined,
  // Call between tests, since the state lives as long as the module.
  reset() {
    pictureLibraryFake.platform = 'android';
    pictureLibraryFake.folderCreated = false;
    pictureLibraryFake.copies = [];
    pictureLibraryFake.copyError = undefined;
    pictureLibraryFake.createError = undefined;
  },
};

export const pictureLibrary: PictureLibraryLayer = {
  libraryPath: () => '/fake-documents/Pictures',
  folderExists: async () => pictureLibraryFake.folderCreated,
  async createFolder() {
    // Throws before the flag is set, so a failed creation leaves the folder missing.
    if (pictureLibraryFake.createError) throw pictureLibraryFake.createError;
    pictureLibraryFake.folderCreated = true;
  },
  async copyPicture(from, targetPath) {
    if (pictureLibraryFake.copyError) throw pictureLibraryFake.copyError;
    // Copying before `createFolder` fails, which holds callers to that order.
    if (!pictureLibraryFake.folderCreated) throw new Error('No such folder');
    pictureLibraryFake.copies.push({ from, to: targetPath });
    return pictureLibraryFake.platform === 'android' ? `file://${targetPath}` : targetPath;
  },
};
