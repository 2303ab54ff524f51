import type { ShareFileRequest, ShareLayer } from './types';

export type { ShareFileRequest, ShareLayer } from './types';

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

/** The browser's share sheet when it can take files, else a download of the file. */
export async function shareFile({ url, fileName, title, type }: ShareFileRequest): Promise<void> {
  const blob = await (await fetch(url)).blob();
  const file = new File([blob], fileName, { type });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file], title });
    return;
  }
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.click();
  // The download has read the object address once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export const shareLayer: ShareLayer = { shareText, downloadPdf, shareFile };
