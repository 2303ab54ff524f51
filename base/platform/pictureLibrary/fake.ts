// Test double of the picture library: an in-memory folder that records its copies.
import type { PictureLibraryLayer } from './types';

export type { PictureLibraryLayer } from './types';

/**
 * The whole state of the double, open to tests: they set errors, platform and unreadable addresses
 * before a call and look at the records after it. The layer below reads it at call time, so a
 * change counts from the next call on.
 */
export const pictureLibraryFake = {
  platform: 'android' as 'android' | 'ios',
  folderCreated: false,
  copies: [] as { from: string; to: string }[],
  copyError: undefined as Error | undefined,
  createError: undefined as Error | undefined,
  /** Cache files by address, with their folder. */
  cached: new Map<string, string>(),
  cacheCopies: [] as { from: string; folder: string; to: string }[],
  deleted: [] as string[],
  emptied: [] as string[],
  cacheCopyError: undefined as Error | undefined,
  /** Addresses that no longer read, as a picture left from before a restart. */
  unreadable: new Set<string>(),
  // Collections are replaced, not emptied, so an array or set taken before the reset no longer
  // follows the fake.
  reset() {
    pictureLibraryFake.unreadable = new Set();
    pictureLibraryFake.cached = new Map();
    pictureLibraryFake.cacheCopies = [];
    pictureLibraryFake.deleted = [];
    pictureLibraryFake.emptied = [];
    pictureLibraryFake.cacheCopyError = undefined;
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
    // Thrown before the flag changes, so a failed creation leaves the folder missing.
    if (pictureLibraryFake.createError) throw pictureLibraryFake.createError;
    pictureLibraryFake.folderCreated = true;
  },
  async copyPicture(from, targetPath) {
    // A set error wins over a missing folder, and neither case is recorded: the list holds
    // successful copies only.
    if (pictureLibraryFake.copyError) throw pictureLibraryFake.copyError;
    if (!pictureLibraryFake.folderCreated) throw new Error('No such folder');
    pictureLibraryFake.copies.push({ from, to: targetPath });
    return pictureLibraryFake.platform === 'android' ? `file://${targetPath}` : targetPath;
  },
  async copyToCache(from, folder) {
    if (pictureLibraryFake.cacheCopyError) throw pictureLibraryFake.cacheCopyError;
    // Numbered by the copies made so far across folders, so the first ends in copy-1.jpg. Deleting
    // does not shorten that list, so no address repeats before a reset.
    const address = `file:///fake-cache/${folder}/copy-${pictureLibraryFake.cacheCopies.length + 1}.jpg`;
    pictureLibraryFake.cacheCopies.push({ from, folder, to: address });
    pictureLibraryFake.cached.set(address, folder);
    return address;
  },
  async deleteFile(address) {
    // Recorded even for an address the cache does not hold.
    pictureLibraryFake.deleted.push(address);
    pictureLibraryFake.cached.delete(address);
  },
  async isReadable(address) {
    // Depends on the unreadable set alone; a deleted address still counts as readable unless a
    // test adds it there.
    return !pictureLibraryFake.unreadable.has(address);
  },
  async emptyCacheFolder(folder) {
    pictureLibraryFake.emptied.push(folder);
    // Goes over a snapshot of the entries while the map itself shrinks; files of other folders
    // stay.
    for (const [address, owner] of [...pictureLibraryFake.cached]) {
      if (owner === folder) pictureLibraryFake.cached.delete(address);
    }
  },
};
