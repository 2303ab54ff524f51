import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareFileRequest, ShareLayer } from './types';

export type { ShareFileRequest, ShareLayer } from './types';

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

export const shareLayer: ShareLayer = { shareText, downloadPdf, shareFile };
