/*
 * Binds the media layer directly to the shared Expo functions.
 */
import { editWithExpo, pickWithExpo } from './shared';
import type { MediaLayer } from './types';

export * from './types';

export const media: MediaLayer = {
  pickPictures: pickWithExpo,
  editPicture: editWithExpo,
};
