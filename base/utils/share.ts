import { downloadPdf, shareFile, shareText } from 'base/platform/share';

export type ShareResult = { error?: unknown };
export type ShareCallback = (result: ShareResult) => void;

// Callers close their own dialog or spinner first; the sheet opens once that has gone.
const SHARE_DELAY_MS = 400;
const PDF_SHARE_TITLE = 'Veja minha lista de produtos na Rariv!';
const FALLBACK_FILE_NAME = 'documento.pdf';

function openLater(open: () => Promise<void>, onComplete: ShareCallback): void {
  setTimeout(() => {
    Promise.resolve()
      .then(open)
      .then(
        () => onComplete({}),
        (error: unknown) => onComplete({ error }),
      );
  }, SHARE_DELAY_MS);
}

/** Opens the share sheet with a text; never throws, failures reach `onComplete` as `{ error }`. */
export function shareMessage(message: string, onComplete: ShareCallback): void {
  openLater(() => shareText(message), onComplete);
}

/**
 * The last part of the address, made safe as a file name: the address comes from the server and
 * must not point outside the download directory nor break the file address.
 */
function fileNameOf(url: string): string {
  const name = url.slice(url.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._-]/g, '_');
  return /^\.*$/.test(name) ? FALLBACK_FILE_NAME : name;
}

/**
 * Downloads a PDF, calls `onDownload`, then opens the share sheet as `shareMessage` does.
 * Rejects, without calling either callback, when the download fails.
 */
export async function downloadAndSharePDF(
  url: string,
  onDownload: () => void,
  onComplete: ShareCallback,
): Promise<void> {
  const fileName = fileNameOf(url);
  const address = await downloadPdf(url, fileName);
  onDownload();
  openLater(
    () => shareFile({ url: address, fileName, title: PDF_SHARE_TITLE, type: 'application/pdf' }),
    onComplete,
  );
}
