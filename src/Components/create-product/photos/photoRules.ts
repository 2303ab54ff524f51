import type { CatalogueImage } from 'src/Components/catalogue/sellerProductHelpers';
import type { EditorPhoto } from './ProductPhotosEditor';

/** The draft's photos as the step lists them. */
export function photosOf(images: readonly CatalogueImage[]): EditorPhoto[] {
  return images.map((image) => ({ id: image.id ?? '', image: { uri: image.image.uri } }));
}

/** Every photo with the id of the one at `index` leaves; an index with no photo changes nothing. */
export function withoutPhotoAt(photos: readonly EditorPhoto[], index: number): EditorPhoto[] {
  const target = photos[index];
  if (target === undefined) return [...photos];
  return photos.filter((photo) => photo.id !== target.id);
}

/** The records the draft keeps, in the order the photos were added. */
export function getPhotosData(photos: readonly EditorPhoto[]) {
  return photos.map((photo) => ({ __typename: 'DraftMedia', id: photo.id, file: photo.image.uri ?? '' }));
}

/** The message of the alert for a list over the limit. */
export function overLimitMessage(limit: number, count: number): string {
  return `Selecione até ${limit} fotos.\nForam selecionadas ${count} fotos.`;
}
