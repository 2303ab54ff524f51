import type { ImageRequireSource, ImageSourcePropType } from 'react-native';

/** A picture of the gallery lists: an address record or a local picture resource of the app. */
export type GalleryPicture = { uri?: string | null } | ImageRequireSource;

/** The property type of the gallery's picture lists. */
export type imagePropType = GalleryPicture[];

export function toImageSource(picture: GalleryPicture): ImageSourcePropType {
  return typeof picture === 'number' ? picture : { uri: picture.uri ?? undefined };
}
