import type { PublishedProductMedia } from 'app/navigation/params/createProduct';

import type { EditorPhoto } from '../photos/ProductPhotosEditor';
import type { NewPhotoEntry } from './withProductEditScreen';

/** The photo screen's lists: everything shown, what to upload and what the server deletes. */
export type PhotoEditState = {
  photos: EditorPhoto[];
  photosToAdd: NewPhotoEntry[];
  photosToDelete: { id: string | number }[];
};

/** The product's photos as the screen shows them: by their thumbnails, in the server's order. */
export function serverPhotos(entries: readonly PublishedProductMedia[] | null | undefined): EditorPhoto[] {
  return (entries ?? []).flatMap((entry) =>
    entry.id === null || entry.id === undefined ? [] : [{ id: entry.id, image: { uri: entry.thumb?.uri ?? '' } }],
  );
}

export function addPhoto(state: PhotoEditState, photo: NewPhotoEntry): PhotoEditState {
  return { ...state, photos: [...state.photos, photo], photosToAdd: [...state.photosToAdd, photo] };
}

/**
 * Takes out the photo at `index`. Only a photo that came from the product's entries (by id, not
 * by its address: a new photo on the web has an "http" object address too) is deleted on the
 * server; a photo added here is just dropped.
 */
export function removePhotoAt(
  state: PhotoEditState,
  index: number,
  serverIds: ReadonlySet<string>,
): PhotoEditState {
  const target = state.photos[index];
  if (target === undefined) return state;
  const isServerPhoto = serverIds.has(String(target.id));
  return {
    photos: state.photos.filter((photo) => photo.id !== target.id),
    photosToAdd: state.photosToAdd.filter((photo) => photo.id !== target.id),
    photosToDelete: isServerPhoto ? [...state.photosToDelete, { id: target.id }] : state.photosToDelete,
  };
}
