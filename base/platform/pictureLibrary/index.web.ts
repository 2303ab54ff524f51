import type { PictureLibraryLayer } from './types';

export type { PictureLibraryLayer } from './types';

// Object addresses per cache folder, so that emptying a folder frees its files.
const cacheFolders = new Map<string, Set<string>>();

async function readBlob(from: string): Promise<Blob> {
  const response = await fetch(from);
  if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
  return response.blob();
}

// A browser has no documents folder: a copy is the picture's bytes under an object address,
// which lives as long as the page.
export const pictureLibrary: PictureLibraryLayer = {
  libraryPath: () => '/Pictures',
  folderExists: async () => true,
  createFolder: async () => undefined,
  async copyPicture(from) {
    return URL.createObjectURL(await readBlob(from));
  },
  async copyToCache(from, folder) {
    const address = URL.createObjectURL(await readBlob(from));
    const files = cacheFolders.get(folder) ?? new Set<string>();
    files.add(address);
    cacheFolders.set(folder, files);
    return address;
  },
  async deleteFile(address) {
    if (!address.startsWith('blob:')) return;
    URL.revokeObjectURL(address);
    for (const files of cacheFolders.values()) files.delete(address);
  },
  // An object address dies with the page that made it: one kept from before a reload reads nothing.
  async isReadable(address) {
    if (!address.startsWith('blob:')) return true;
    try {
      return (await fetch(address)).ok;
    } catch {
      return false;
    }
  },
  async emptyCacheFolder(folder) {
    for (const address of cacheFolders.get(folder) ?? []) URL.revokeObjectURL(address);
    cacheFolders.delete(folder);
  },
};
