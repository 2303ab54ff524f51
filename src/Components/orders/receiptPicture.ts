import { media } from 'base/platform/media';
import type { UploadFile } from 'app/client/links/uploadLink';
import type { PickedPicture, PictureSettings } from 'ui/src/Organisms/Media/pictureSettings';

const MAX_WIDTH = 450;
const QUALITY = 0.4;

/** The picker settings for receipts, camera and gallery alike. */
export const receiptPictureConfig: PictureSettings = {
  compressImageMaxWidth: MAX_WIDTH,
  compressImageQuality: QUALITY,
  cropping: true,
  avoidEmptySpaceAroundImage: false,
};

/**
 * The picture as a JPEG file no wider than the receipt allows. Only JPEG files travel as file
 * parts, so whatever the picker handed over (PNG, HEIC, a crop) is written anew.
 */
export async function toReceiptFile(picture: PickedPicture): Promise<UploadFile> {
  const width = picture.width ?? 0;
  const height = picture.height ?? 0;
  const resize =
    width > MAX_WIDTH && height > 0
      ? { width: MAX_WIDTH, height: Math.round((height * MAX_WIDTH) / width) }
      : undefined;
  const jpeg = await media.editPicture(picture.path, { resize, quality: QUALITY });
  return { uri: jpeg.path, name: 'no-name', type: 'image/jpeg' };
}
