export interface ShareFileRequest {
  /** Address returned by `downloadPdf`, `writeTextFile` or a capture. */
  url: string;
  fileName: string;
  title: string;
  /** MIME type, e.g. "application/pdf". */
  type: string;
}

/** The share targets: one app, or the share sheet where the user picks one. */
export const SocialTargets = { INSTAGRAM: 'instagram', ALL: 'all' } as const;
export type SocialTarget = (typeof SocialTargets)[keyof typeof SocialTargets];

/** The error message of a share the user left without sharing, on every platform. */
export const USER_DID_NOT_SHARE = 'User did not share';

/** Where a written file goes: the app's cache, the device's downloads, the app's documents. */
export type FileDirectory = 'cache' | 'download' | 'document';

export interface SharePictureRequest {
  /** The picture as a data address ("data:image/jpeg;base64,..."). */
  url: string;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
  /** The one app to share to; absent: the share sheet. */
  social?: Exclude<SocialTarget, 'all'>;
}

/** Files and the system share sheet. Every function rejects when the platform reports a failure. */
export interface ShareLayer {
  /** The title heads the sheet where the platform shows one. */
  shareText(message: string, title?: string): Promise<void>;
  /** Downloads a file to where the share sheet can read it and gives the address to share. */
  downloadPdf(url: string, fileName: string): Promise<string>;
  /** A file to the share sheet; a cancelled share rejects with `USER_DID_NOT_SHARE` where the platform tells. */
  shareFile(request: ShareFileRequest): Promise<void>;
  /** Reads an address with "GET" and gives the answer's body in base64. */
  downloadBase64(url: string): Promise<string>;
  /** One picture to the request's app, or to the share sheet; a cancelled share rejects with `USER_DID_NOT_SHARE`. */
  sharePicture(request: SharePictureRequest): Promise<void>;
  /**
   * Writes `text` as UTF-8 to `name` in `directory`, replacing a file of that name, and gives the
   * address to upload or share it by.
   */
  writeTextFile(directory: FileDirectory, name: string, text: string): Promise<string>;
  /** Where a report the user keeps is written: the downloads on Android, the documents elsewhere. */
  reportDirectory(): FileDirectory;
}
