/*
 * Picks and edits pictures through two Expo libraries. A pick loads the picker, asks for the
 * permission its source needs, opens the camera or the library and maps what was chosen; an edit
 * queues its steps on a context, renders them and saves a JPEG. Load, launch and edit failures
 * become a MediaError of kind "failed", while a refusal and a closed picker have kinds of their
 * own.
 */
import type * as ImagePickerModule from 'expo-image-picker';

import { MediaError } from './types';
import type { EditOptions, MediaAsset, MediaSource, PickOptions } from './types';

// The picker and the editor load on first use, so the start of the app carries neither.
async function load<Module>(loader: () => Promise<Module>): Promise<Module> {
  try {
    // The await keeps a rejected import inside this try; returning the bare promise would let it
    // pass the catch.
    return await loader();
  } catch (error) {
    throw new MediaError('failed', error instanceof Error ? error.message : String(error));
  }
}

const loadPicker = () => load(() => import('expo-image-picker'));
const loadManipulator = () => load(() => import('expo-image-manipulator'));

function toAsset(asset: ImagePickerModule.ImagePickerAsset): MediaAsset {
  return {
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType ?? 'image/jpeg',
  };
}

async function ensurePermission(
  ImagePicker: typeof ImagePickerModule,
  source: MediaSource,
): Promise<void> {
  const response =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!response.granted) {
    throw new MediaError(source === 'camera' ? 'camera-permission' : 'library-permission');
  }
}

export async function pickWithExpo(source: MediaSource, options: PickOptions): Promise<MediaAsset[]> {
  const ImagePicker = await loadPicker();
  await ensurePermission(ImagePicker, source);
  // The camera takes one picture at a time, so its limit is 1 whatever was asked. For the library,
  // multiple with maxFiles 5 gives 5, and without maxFiles gives 0, which leaves the limit to the
  // system.
  const multiple = options.multiple && source === 'library';
  const pickerOptions: ImagePickerModule.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? (options.maxFiles ?? 0) : 1,
    quality: options.quality ?? 1,
    exif: false,
  };
  let result: ImagePickerModule.ImagePickerResult;
  try {
    result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
  } catch (error) {
    throw new MediaError('failed', error instanceof Error ? error.message : String(error));
  }
  // Stands outside the try above, whose catch would turn "cancelled" into "failed". An empty
  // result counts as cancelled too, so callers get at least one picture.
  if (result.canceled || result.assets.length === 0) throw new MediaError('cancelled');
  return result.assets.map(toAsset);
}

export async function editWithExpo(path: string, options: EditOptions): Promise<MediaAsset> {
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  try {
    const context = ImageManipulator.manipulate(path);
    // The crop comes before the resize because its rectangle is in the source picture's pixels. A
    // 1000 by 1000 crop with a resize width of 500 saves 500 by 500.
    if (options.crop) {
      const { x, y, width, height } = options.crop;
      context.crop({ originX: x, originY: y, width, height });
    }
    if (options.resize) {
      // A null side is worked out by the library from the picture's ratio.
      context.resize({ width: options.resize.width ?? null, height: options.resize.height ?? null });
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: options.quality ?? 1, format: SaveFormat.JPEG });
    return { path: saved.uri, width: saved.width, height: saved.height, mime: 'image/jpeg' };
  } catch (error) {
    throw new MediaError('failed', error instanceof Error ? error.message : String(error));
  }
}
