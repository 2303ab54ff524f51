/*
 * Picking settings that cap the width at 750, quality 0.8.
 */
import type { PictureSettings } from './pictureSettings';

export const compressedPictureConfiguration: PictureSettings = {
  compressImageMaxWidth: 750,
  compressImageQuality: 0.8,
};
