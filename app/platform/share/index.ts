import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareFileRequest, ShareLayer, SharePictureRequest } from './types';

export type { ShareFileRequest, ShareLayer, SharePictureRequest, SocialTarget } from './types';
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

export const shareLayer: ShareLayer = { shareText, downloadPdf, shareFile, downloadBase64, sharePicture };
