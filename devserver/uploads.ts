import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

// Files the app uploaded, served back under /images/ until the next reset. Their addresses are
// the only key to them (the app's pictures load them without a token), so each name carries a
// random part nobody can guess, and each is served as the picture its bytes show it to be.
// They live in memory, so each file and what one user keeps are bounded.

export interface StoredFile {
  type: PictureType;
  bytes: Buffer;
}

export type PictureType = 'image/jpeg' | 'image/png';

/** A phone photo fits well inside; the request body's own cap is far above. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const MAX_FILES_PER_USER = 60;
const MAX_BYTES_PER_USER = 40 * 1024 * 1024;

const files = new Map<string, StoredFile>();
const kept = new Map<number, { files: number; bytes: number }>();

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

function refuseUpload(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code, maxFileSize: MAX_UPLOAD_BYTES } });
}

/**
 * Keeps a picture a user sent under `folder` with a name of 128 random bits; answers its path
 * under /images/. A file above the cap, or one past what the user may keep, is refused.
 */
export function storeUpload(folder: string, file: StoredFile, userId: number): string {
  if (file.bytes.length > MAX_UPLOAD_BYTES) {
    throw refuseUpload('O arquivo excede o tamanho máximo permitido', 'FILE_TOO_LARGE');
  }
  const before = kept.get(userId) ?? { files: 0, bytes: 0 };
  if (before.files + 1 > MAX_FILES_PER_USER || before.bytes + file.bytes.length > MAX_BYTES_PER_USER) {
    throw refuseUpload('Você atingiu o limite de arquivos enviados', 'UPLOAD_LIMIT');
  }
  const path = `${folder}/${randomBytes(16).toString('hex')}.${EXTENSIONS[file.type]}`;
  files.set(path, file);
  kept.set(userId, { files: before.files + 1, bytes: before.bytes + file.bytes.length });
  return path;
}

export function uploadAt(path: string): StoredFile | undefined {
  return files.get(path);
}

export function clearUploads(): void {
  files.clear();
  kept.clear();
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
