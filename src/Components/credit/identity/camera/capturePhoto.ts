import type { CameraImage } from 'app/navigation/params/credit';
import type { CapturedPhoto } from 'base/platform/media/camera';
import { media } from 'base/platform/media';
import { pictureLibrary } from 'base/platform/pictureLibrary';

import type { FrameFunction } from './overlayDimensions';
import { clampFrame } from './overlayDimensions';

/** The cache folder every file of the identity check lives in. */
export const IDENTITY_FOLDER = 'identity';

const QUALITY = 0.8;

/**
 * Copies the photo into the identity folder and, with a frame function, cuts it to the frame of
 * the portrait picture. The files on the way are deleted once the result exists or on failure.
 */
export async function processPhoto(
  photo: CapturedPhoto,
  getCrop?: FrameFunction,
): Promise<CameraImage> {
  const written: string[] = [];
  const dropAll = (keep?: string) =>
    Promise.all(
      written
        .filter((address) => address !== keep)
        .map((address) => pictureLibrary.deleteFile(address)),
    );
  try {
    const copy = await pictureLibrary.copyToCache(photo.path, IDENTITY_FOLDER);
    written.push(copy);
    // The camera's own file is not kept either.
    await pictureLibrary.deleteFile(photo.path).catch(() => undefined);
    if (typeof getCrop !== 'function') return { ...photo, path: copy };
    const [width, height] =
      photo.width > photo.height ? [photo.height, photo.width] : [photo.width, photo.height];
    const frame = getCrop(width, height);
    const portrait = await media.editPicture(copy, { resize: { width, height }, quality: QUALITY });
    written.push(portrait.path);
    const inside = clampFrame(frame, portrait.width, portrait.height);
    const cut = await media.editPicture(portrait.path, {
      crop: {
        x: inside.frameWidthPosition,
        y: inside.frameHeightPosition,
        width: inside.frameWidth,
        height: inside.frameHeight,
      },
      quality: QUALITY,
    });
    written.push(cut.path);
    await dropAll(cut.path);
    return { ...photo, path: cut.path };
  } catch (error) {
    await dropAll().catch(() => undefined);
    throw error;
  }
}
