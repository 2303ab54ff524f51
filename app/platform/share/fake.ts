// Test double of the files-and-sharing layer: records each request and fails on demand.
import type { ShareFileRequest, ShareLayer } from './types';

export type { ShareFileRequest, ShareLayer } from './types';

/**
 * State shared by the functions below: requests are recorded here, and an error set here is thrown
 * by later calls until it is cleared.
 */
export const shareFake = {
  texts: [] as string[],
  titles: [] as (string | undefined)[],
  downloads: [] as { url: string; fileName: string }[],
  files: [] as ShareFileRequest[],
  shareError: undefined as Error | undefined,
  downloadError: undefined as Error | undefined,
  // Replaces the arrays, so a list that a test took earlier keeps its entries.
  reset() {
    shareFake.texts = [];
    shareFake.titles = [];
    shareFake.downloads = [];
    shareFake.files = [];
    shareFake.shareError = undefined;
    shareFake.downloadError = undefined;
  },
};

/**
 * Text and title are pushed together, so the same index in both lists belongs to one call, even
 * without a title.
 */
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

/**
 * Fails on the same `shareError` as `shareText`.
 */
export async function shareFile(request: ShareFileRequest): Promise<void> {
  shareFake.files.push(request);
  if (shareFake.shareError) throw shareFake.shareError;
}

export const shareLayer: ShareLayer = { shareText, downloadPdf, shareFile };
