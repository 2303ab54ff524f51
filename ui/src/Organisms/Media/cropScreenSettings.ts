/*
 * Combines picking settings with an optional crop screen look.
 */
import type { CropScreenLook } from './defaultCropConfig';
import type { PictureSettings } from './pictureSettings';

export type CropScreenSettings = PictureSettings & Partial<CropScreenLook>;
