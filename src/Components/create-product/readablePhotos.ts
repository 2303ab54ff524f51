import { pictureLibrary } from 'base/platform/pictureLibrary';

type Media = { id?: number | string | null; file: string };

/**
 * The photos of a stored draft that can still be read. On the web a photo lives as long as the
 * page, so after a reload the draft keeps only its other fields; `null` when nothing was lost.
 */
export async function readablePhotos(entries: readonly Media[]): Promise<Media[] | null> {
  const readable = await Promise.all(
    entries.map((entry) => (entry.file === '' ? Promise.resolve(true) : pictureLibrary.isReadable(entry.file))),
  );
  if (readable.every(Boolean)) return null;
  return entries.filter((_entry, index) => readable[index]).map(({ id, file }) => ({ id, file }));
}
