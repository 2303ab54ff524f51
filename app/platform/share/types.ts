export interface ShareFileRequest {
  /** Address returned by `downloadPdf`. */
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
  shareFile(request: ShareFileRequest): Promise<void>;
  /** Reads an address with "GET" and gives the answer's body in base64. */
  downloadBase64(url: string): Promise<string>;
  /** One picture to the request's app, or to the share sheet; a cancelled share rejects with `USER_DID_NOT_SHARE`. */
  sharePicture(request: SharePictureRequest): Promise<void>;
}
