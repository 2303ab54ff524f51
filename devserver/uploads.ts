// Files the app uploaded, served back under /images/ until the next reset.

export interface StoredFile {
  type: string;
  bytes: Buffer;
}

const files = new Map<string, StoredFile>();

/** Keeps a file at `path` (under /images/). */
export function storeUpload(path: string, file: StoredFile): void {
  files.set(path, file);
}

export function uploadAt(path: string): StoredFile | undefined {
  return files.get(path);
}

export function clearUploads(): void {
  files.clear();
}
