export interface ShareFileRequest {
  /** Address returned by `downloadPdf`. */
  url: string;
  fileName: string;
  title: string;
  /** MIME type, e.g. "application/pdf". */
  type: string;
}

/** Files and the system share sheet. Every function rejects when the platform reports a failure. */
export interface ShareLayer {
  /** The title heads the sheet where the platform shows one. */
  shareText(message: string, title?: string): Promise<void>;
  /** Downloads a file to where the share sheet can read it and gives the address to share. */
  downloadPdf(url: string, fileName: string): Promise<string>;
  shareFile(request: ShareFileRequest): Promise<void>;
}
