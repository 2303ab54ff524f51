import type { CropRect } from 'base/platform/media';

/** What a caller asks of the picker and of the crop screen; handed whole to both. */
export type PictureSettings = {
  cropping?: boolean;
  multiple?: boolean;
  /** Android: the crop screen only chooses the rectangle; the cut is made from the picked file. */
  fixColor?: boolean;
  width?: number;
  height?: number;
  compressImageMaxWidth?: number;
  compressImageQuality?: number;
  maxFiles?: number;
  mediaType?: 'photo';
  avoidEmptySpaceAroundImage?: boolean;
};

/** One picked picture. A picture cut from the picked file carries only `path`. */
export type PickedPicture = {
  path: string;
  width?: number;
  height?: number;
  mime?: string;
  cropRect?: CropRect;
};
