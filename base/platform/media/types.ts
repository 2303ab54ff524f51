export type MediaSource = 'library' | 'camera';

/** One picture as a local file. */
export type MediaAsset = {
  path: string;
  width: number;
  height: number;
  mime: string;
};

export type MediaFailureKind = 'camera-permission' | 'library-permission' | 'cancelled' | 'failed';

/** The one error the layer throws; `kind` tells the three known failures apart from the rest. */
export class MediaError extends Error {
  readonly kind: MediaFailureKind;

  constructor(kind: MediaFailureKind, message: string = kind) {
    super(message);
    this.name = 'MediaError';
    this.kind = kind;
  }
}

export function isMediaError(error: unknown): error is MediaError {
  return error instanceof MediaError;
}

export type PickOptions = {
  multiple: boolean;
  maxFiles?: number;
  /** 0 to 1. */
  quality?: number;
};

export type CropRect = { x: number; y: number; width: number; height: number };

export type EditOptions = {
  crop?: CropRect;
  /** Target size; one side alone keeps the picture's ratio. */
  resize?: { width?: number; height?: number };
  /** 0 to 1. */
  quality?: number;
};

export type MediaLayer = {
  /** Resolves with at least one picture, or throws a MediaError. */
  pickPictures(source: MediaSource, options: PickOptions): Promise<MediaAsset[]>;
  /** Cuts and/or resizes a stored picture into a new file. */
  editPicture(path: string, options: EditOptions): Promise<MediaAsset>;
};
