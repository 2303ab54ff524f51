import type { PictureLibraryLayer } from './types';

export type { PictureLibraryLayer } from './types';

// A browser has no documents folder: a copy is the picture's bytes under an object address,
// which lives as long as the page.
export const pictureLibrary: PictureLibraryLayer = {
  libraryPath: () => '/Pictures',
  folderExists: async () => true,
  createFolder: async () => undefined,
  async copyPicture(from) {
    const response = await fetch(from);
    if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
    return URL.createObjectURL(await response.blob());
  },
};
