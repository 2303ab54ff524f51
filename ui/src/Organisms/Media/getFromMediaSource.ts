/*
 * Turns a camera or gallery request into finished pictures: pick, shrink or crop, and report
 * failures. `getFromMediaSource` chooses the route from the settings, `openPicker` does the pick
 * and handles a single picture's ordinary crop, and `cropStep` handles series and split crops.
 * Errors from these steps meet in one catch, which shows the alert and resolves, so callers check
 * for null instead of catching.
 */
import { showSystemAlert } from 'base/platform/alert';
import { isAndroidBranch } from 'base/platform/device';
import { isMediaError, media } from 'base/platform/media';
import type { MediaAsset, MediaSource } from 'base/platform/media';

import { openCropScreen } from './CropScreen';
import type { CropScreenSettings } from './CropScreen';
import { defaultCropConfig } from './defaultCropConfig';
import type { PickedPicture, PictureSettings } from './pictureSettings';

export type MediaSourceName = MediaSource;
export type MediaResult = PickedPicture | PickedPicture[] | null;

/**
 * A cancel is the user's own choice and stays silent. Errors that are not media errors count as
 * "failed" and get the general message.
 */
function reportFailure(error: unknown): void {
  const kind = isMediaError(error) ? error.kind : 'failed';
  switch (kind) {
    case 'cancelled':
      return;
    case 'camera-permission':
      showSystemAlert(
        'Sem Acesso à Câmera',
        'Por favor, altere as permissões de uso da câmera para utilizar este recurso.',
      );
      return;
    case 'library-permission':
      showSystemAlert(
        'Sem Acesso à Galeria',
        'Por favor, altere as permissões de uso da galeria para utilizar este recurso.',
      );
      return;
    default:
      showSystemAlert(
        'Ops!',
        'Houve um problema ao selecionar a(s) foto(s). Por favor, tente adicioná-la(s) novamente',
      );
  }
}

// The picker's own compression: never wider than asked.
async function compress(asset: MediaAsset, settings: PictureSettings): Promise<MediaAsset> {
  const maxWidth = settings.compressImageMaxWidth;
  // Without a limit, or when already narrow enough, the asset is returned untouched and no edit is
  // made. Otherwise the ratio is kept: 1500 × 1000 with a limit of 750 becomes 750 × 500.
  if (maxWidth === undefined || asset.width <= maxWidth) return asset;
  // Both sides given: the web editor cannot derive a missing one.
  const height = Math.round((asset.height * maxWidth) / asset.width);
  return media.editPicture(asset.path, {
    resize: { width: maxWidth, height },
    quality: settings.compressImageQuality,
  });
}

async function openPicker(
  source: MediaSource,
  settings: CropScreenSettings,
  pickerCropping: boolean,
  several: boolean,
): Promise<PickedPicture | PickedPicture[]> {
  const assets = await media.pickPictures(source, {
    multiple: several,
    maxFiles: settings.maxFiles,
    quality: settings.compressImageQuality,
  });
  // For a list, `pickerCropping` is not consulted; the caller crops the pictures afterwards. They
  // are compressed one after another, which keeps the picked order.
  if (several) {
    const pictures: PickedPicture[] = [];
    for (const asset of assets) pictures.push(await compress(asset, settings));
    return pictures;
  }
  const [first] = assets;
  // An empty answer for a single pick is thrown, so it ends in the same catch as a platform
  // failure.
  if (first === undefined) throw new Error('the picker answered no picture');
  if (pickerCropping) return openCropScreen(first, settings, true);
  return compress(first, settings);
}

/**
 * Crops one picked picture. With `splitCrop` the screen supplies just the rectangle and the cut is
 * made from the picked file, so the result has a path but no size.
 */
async function cropStep(
  picture: PickedPicture,
  settings: CropScreenSettings,
  splitCrop: boolean,
): Promise<PickedPicture> {
  const asset: MediaAsset = {
    path: picture.path,
    width: picture.width ?? 0,
    height: picture.height ?? 0,
    mime: picture.mime ?? 'image/jpeg',
  };
  const chosen = await openCropScreen(asset, settings, !splitCrop);
  if (!splitCrop) return chosen;
  const cut = await media.editPicture(picture.path, { crop: chosen.cropRect });
  return { path: cut.path };
}

/**
 * Takes pictures from the camera or the gallery, cropped when asked. Completes with one picture,
 * a list, null (cancelled, refused or failed), or the pictures cropped before a series broke off.
 */
export async function getFromMediaSource(
  source: MediaSource,
  settings: PictureSettings = {},
  onStart?: () => void,
): Promise<MediaResult> {
  const splitCrop = settings.fixColor === true && isAndroidBranch;
  const several = settings.multiple === true && source === 'library';
  const cropping = settings.cropping === true;
  // The defaults are spread last, so the crop look here cannot be overridden by a caller's
  // settings.
  const config: CropScreenSettings = { ...settings, ...defaultCropConfig };
  // Declared outside the `try` so that the catch can still return what was finished.
  const gathered: PickedPicture[] = [];
  try {
    // A split crop must not be cropped by the picker as well, so that step is switched off and
    // `cropStep` does it below.
    const picked = await openPicker(source, config, cropping && !splitCrop, several);
    // Reached once `openPicker` has resolved; a cancelled or failed pick never triggers it.
    onStart?.();
    const list = Array.isArray(picked) ? picked : [picked];
    // Outside a cropped series, an unsplit result is complete already and is returned in the shape
    // it was picked. A split one still needs its cut, and a single picture is unwrapped again
    // afterwards.
    if (!(cropping && several)) {
      if (!splitCrop) return picked;
      for (const picture of list) gathered.push(await cropStep(picture, config, true));
      return Array.isArray(picked) ? gathered : (gathered[0] ?? null);
    }
    // One crop screen at a time, in picked order; the next opens after the previous crop has
    // resolved.
    for (const picture of list) gathered.push(await cropStep(picture, config, splitCrop));
    return gathered;
  } catch (error) {
    reportFailure(error);
    // If the second of three crops is cancelled, the list holds the first picture and is returned;
    // with nothing finished the result is null, not an empty list.
    return gathered.length > 0 ? gathered : null;
  }
}

export function getFromLibrary(
  settings?: PictureSettings,
  onStart?: () => void,
): Promise<MediaResult> {
  return getFromMediaSource('library', settings, onStart);
}

export function getFromCamera(
  settings?: PictureSettings,
  onStart?: () => void,
): Promise<MediaResult> {
  return getFromMediaSource('camera', settings, onStart);
}
