import { randomUUID } from 'expo-crypto';

import { pictureLibrary } from 'base/platform/pictureLibrary';
import type { PickedPicture, PictureSettings } from 'ui/src/Organisms/Media/pictureSettings';

export const imageWidth = 2250;
export const imageHeight = 3000;

/** The picker settings of product photos, for camera and gallery alike. */
export const pictureConfiguration: PictureSettings & { subTitle: string } = {
  width: imageWidth,
  height: imageHeight,
  cropping: true,
  compressImageMaxWidth: imageWidth,
  compressImageQuality: 1,
  fixColor: true,
  multiple: true,
  maxFiles: 10,
  mediaType: 'photo',
  subTitle: 'Selecione até 10 fotos de uma vez',
};

export function getPictureLibraryPath(): string {
  return pictureLibrary.libraryPath();
}

/** True once the folder exists; false when checking or creating it failed. */
export async function createLibraryDirectoryIfNotExist(): Promise<boolean> {
  try {
    if (!(await pictureLibrary.folderExists())) await pictureLibrary.createFolder();
    return true;
  } catch {
    return false;
  }
}

// A name without a dot (a web picture's object address, for one) is a JPEG after the crop.
function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? 'jpg' : name.slice(dot + 1);
}

export interface PhotoIdAndUri {
  photoId: string;
  newUri: string;
}

/** Copies a picked picture into the library under a new UUID name; the copy is never deleted. */
export async function getPhotoIdAndUri(photo: Pick<PickedPicture, 'path'>): Promise<PhotoIdAndUri> {
  const photoId = randomUUID();
  const target = `${getPictureLibraryPath()}/${photoId}.${extensionOf(photo.path)}`;
  // A folder that could not be made fails the copy below, which says why.
  await createLibraryDirectoryIfNotExist();
  const newUri = await pictureLibrary.copyPicture(photo.path, target);
  return { photoId, newUri };
}
