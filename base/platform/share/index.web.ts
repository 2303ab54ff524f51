import { USER_DID_NOT_SHARE } from './types';
import type { FileDirectory, ShareFileRequest, ShareLayer, SharePictureRequest } from './types';

export type { FileDirectory, ShareFileRequest, ShareLayer, SharePictureRequest, SocialTarget } from './types';
export { SocialTargets, USER_DID_NOT_SHARE } from './types';

export async function shareText(message: string, title?: string): Promise<void> {
  if (typeof navigator.share !== 'function') {
    throw new Error('Web Share is not available in this browser');
  }
  await navigator.share(title === undefined ? { text: message } : { text: message, title });
}

export async function downloadPdf(url: string, fileName: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download of ${fileName} failed with status ${response.status}`);
  return URL.createObjectURL(await response.blob());
}

/** The browser's share sheet; closing it is the user's choice, not a failure. */
async function shareOrLeave(data: ShareData): Promise<void> {
  try {
    await navigator.share(data);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') throw new Error(USER_DID_NOT_SHARE);
    throw error;
  }
}

/** The browser's share sheet when it can take files, else a download of the file. */
export async function shareFile({ url, fileName, title, type }: ShareFileRequest): Promise<void> {
  const blob = await (await fetch(url)).blob();
  const file = new File([blob], fileName, { type });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await shareOrLeave({ files: [file], title });
    return;
  }
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.click();
  // The download has read the object address once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export async function downloadBase64(url: string): Promise<string> {
  const response = await fetch(url, { method: 'GET' });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  // In slices: spreading a whole picture into one call overflows the argument limit.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/**
 * The browser's share sheet when it takes files (a browser cannot aim at one app), else a
 * download of the picture.
 */
export async function sharePicture({ url, type }: SharePictureRequest): Promise<void> {
  const blob = await (await fetch(url)).blob();
  const fileName = type === 'image/png' ? 'foto.png' : 'foto.jpg';
  const file = new File([blob], fileName, { type });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await shareOrLeave({ files: [file] });
    return;
  }
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = fileName;
  link.click();
  const address = link.href;
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

const TEXT_TYPES: Record<string, string> = {
  csv: 'text/csv;charset=utf-8',
  json: 'application/json;charset=utf-8',
};

/**
 * The browser has no folders of its own: the text is kept under an object address for the life
 * of the page, which a share or an upload reads.
 */
export async function writeTextFile(_directory: FileDirectory, name: string, text: string): Promise<string> {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const type = TEXT_TYPES[extension] ?? 'text/plain;charset=utf-8';
  return URL.createObjectURL(new Blob([text], { type }));
}

export function reportDirectory(): FileDirectory {
  return 'document';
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
