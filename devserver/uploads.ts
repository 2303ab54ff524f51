import { randomBytes } from 'node:crypto';

// Files the app uploaded, served back under /images/ until the next reset. Their addresses are
// the only key to them (the app's pictures load them without a token), so each name carries a
// random part nobody can guess, and each is served as the picture its bytes show it to be.

export interface StoredFile {
  type: PictureType;
  bytes: Buffer;
}

export type PictureType = 'image/jpeg' | 'image/png';

const files = new Map<string, StoredFile>();

const SIGNATURES: readonly { type: PictureType; start: readonly number[] }[] = [
  { type: 'image/jpeg', start: [0xff, 0xd8, 0xff] },
  { type: 'image/png', start: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

const EXTENSIONS: Record<PictureType, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/** The picture type the bytes begin with, whatever the sender called them; null for anything else. */
export function pictureTypeOf(bytes: Buffer): PictureType | null {
  const found = SIGNATURES.find(({ start }) => start.every((byte, index) => bytes[index] === byte));
  return found?.type ?? null;
}

/** Keeps a picture under `folder` with a name of 128 random bits; answers its path under /images/. */
export function storeUpload(folder: string, file: StoredFile): string {
  const path = `${folder}/${randomBytes(16).toString('hex')}.${EXTENSIONS[file.type]}`;
  files.set(path, file);
  return path;
}

export function uploadAt(path: string): StoredFile | undefined {
  return files.get(path);
}

export function clearUploads(): void {
  files.clear();
}

/** A file part as the GraphQL server hands it over; a JSON variable is a plain object instead. */
export interface FilePart {
  name?: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** A file part as the GraphQL server hands it over; a JSON variable is a plain object instead. */
export function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<FilePart>).arrayBuffer === 'function' &&
    typeof (value as Partial<FilePart>).type === 'string'
  );
}
