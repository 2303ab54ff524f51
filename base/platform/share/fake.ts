// Test double of the files-and-sharing layer: records each request and fails on demand.
import type { FileDirectory, ShareFileRequest, ShareLayer, SharePictureRequest } from './types';

export type { FileDirectory, ShareFileRequest, ShareLayer, SharePictureRequest, SocialTarget } from './types';
export { SocialTargets, USER_DID_NOT_SHARE } from './types';

export const shareFake = {
  texts: [] as string[],
  titles: [] as (string | undefined)[],
  downloads: [] as { url: string; fileName: string }[],
  files: [] as ShareFileRequest[],
  base64Downloads: [] as string[],
  pictures: [] as SharePictureRequest[],
  base64: 'ZmFrZS1qcGVn',
  shareError: undefined as Error | undefined,
  downloadError: undefined as Error | undefined,
  writtenFiles: [] as { directory: FileDirectory; name: string; text: string }[],
  writeError: undefined as Error | undefined,
  /** The platform's choice of folder for reports. */
  reportDirectory: 'document' as FileDirectory,
  reset() {
    shareFake.writtenFiles = [];
    shareFake.writeError = undefined;
    shareFake.reportDirectory = 'document';
    shareFake.texts = [];
    shareFake.titles = [];
    shareFake.downloads = [];
    shareFake.files = [];
    shareFake.base64Downloads = [];
    shareFake.pictures = [];
    shareFake.base64 = 'ZmFrZS1qcGVn';
    shareFake.shareError = undefined;
    shareFake.downloadError = undefined;
  },
};

export async function shareText(message: string, title?: string): Promise<void> {
  shareFake.texts.push(message);
  shareFake.titles.push(title);
  if (shareFake.shareError) throw shareFake.shareError;
}

export async function downloadPdf(url: string, fileName: string): Promise<string> {
  shareFake.downloads.push({ url, fileName });
  if (shareFake.downloadError) throw shareFake.downloadError;
  return `file:///fake-documents/${fileName}`;
}

export async function shareFile(request: ShareFileRequest): Promise<void> {
  shareFake.files.push(request);
  if (shareFake.shareError) throw shareFake.shareError;
}

export async function downloadBase64(url: string): Promise<string> {
  shareFake.base64Downloads.push(url);
  if (shareFake.downloadError) throw shareFake.downloadError;
  return shareFake.base64;
}

export async function sharePicture(request: SharePictureRequest): Promise<void> {
  shareFake.pictures.push(request);
  if (shareFake.shareError) throw shareFake.shareError;
}

/** Addresses as the phone gives them: one "file://" before the absolute path. */
export async function writeTextFile(directory: FileDirectory, name: string, text: string): Promise<string> {
  if (shareFake.writeError) throw shareFake.writeError;
  shareFake.writtenFiles.push({ directory, name, text });
  return `file:///fake-${directory}/${name}`;
}

export function reportDirectory(): FileDirectory {
  return shareFake.reportDirectory;
}

export const shareLayer: ShareLayer = {
  shareText,
  downloadPdf,
  shareFile,
  downloadBase64,
  sharePicture,
  writeTextFile,
  reportDirectory,
};
