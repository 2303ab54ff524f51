import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { FileDirectory, ShareFileRequest, ShareLayer, SharePictureRequest } from './types';

export type { FileDirectory, ShareFileRequest, ShareLayer, SharePictureRequest, SocialTarget } from './types';
export { SocialTargets, USER_DID_NOT_SHARE } from './types';

export async function shareText(message: string, title?: string): Promise<void> {
  await Share.share(title === undefined ? { message } : { message, title });
}

export async function downloadPdf(url: string, fileName: string): Promise<string> {
  // Android shares from its temporary directory; iOS keeps the file among the documents.
  const directory = Platform.OS === 'android' ? Paths.cache : Paths.document;
  const file = await File.downloadFileAsync(url, new File(directory, fileName), { idempotent: true });
  return file.uri;
}

export async function shareFile({ url, title, type }: ShareFileRequest): Promise<void> {
  await Sharing.shareAsync(url, {
    dialogTitle: title,
    mimeType: type,
    UTI: type === 'application/pdf' ? 'com.adobe.pdf' : undefined,
  });
}

export async function downloadBase64(url: string): Promise<string> {
  const file = await File.downloadFileAsync(url, new File(Paths.cache, `download-${Date.now()}`), { idempotent: true });
  try {
    return await file.base64();
  } finally {
    file.delete();
  }
}

const DATA_ADDRESS = /^data:([^;,]+);base64,(.*)$/s;

/**
 * The share sheet gets the picture as a file. The system sheet names no app in advance, so a
 * single-app share opens the sheet too, where that app is offered.
 */
export async function sharePicture({ url, type }: SharePictureRequest): Promise<void> {
  const match = DATA_ADDRESS.exec(url);
  if (match === null) throw new Error('The picture to share is not a data address');
  const extension = type === 'image/png' ? 'png' : 'jpg';
  const file = new File(Paths.cache, `share-${Date.now()}.${extension}`);
  file.write(match[2] ?? '', { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType: type, UTI: extension === 'png' ? 'public.png' : 'public.jpeg' });
}

const FILE_SCHEME = 'file://';
// The device's shared downloads folder, which Android lets an app write its own files into.
const ANDROID_DOWNLOADS = `${FILE_SCHEME}/storage/emulated/0/Download`;

function directoryAddress(directory: FileDirectory): string {
  if (directory === 'cache') return Paths.cache.uri;
  if (directory === 'download' && Platform.OS === 'android') return ANDROID_DOWNLOADS;
  return Paths.document.uri;
}

/** The file's path without its scheme. */
function pathOf(address: string): string {
  return address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : address;
}

export async function writeTextFile(directory: FileDirectory, name: string, text: string): Promise<string> {
  const file = new File(directoryAddress(directory), name);
  file.create({ overwrite: true, intermediates: true });
  file.write(text, { encoding: 'utf8' });
  const path = pathOf(file.uri);
  // Android's share sheet and uploads want one scheme before the absolute path; iOS the bare path.
  return Platform.OS === 'android' ? `${FILE_SCHEME}${path}` : path;
}

export function reportDirectory(): FileDirectory {
  return Platform.OS === 'android' ? 'download' : 'document';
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
