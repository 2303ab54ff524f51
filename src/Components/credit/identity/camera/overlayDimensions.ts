import type { CameraFrame } from 'app/navigation/params/credit';

export type FrameFunction = (width: number, height: number) => CameraFrame;

/** A card-shaped frame across the middle of the area. */
export const getDocumentOverlayDimensions: FrameFunction = (width, height) => {
  const frameHeight = 0.7 * width;
  return {
    frameWidth: 0.9 * width,
    frameHeight,
    frameWidthPosition: (0.1 * width) / 2,
    frameHeightPosition: 0.5 * height - frameHeight / 2,
  };
};

/** A face-shaped frame centred at 40 % of the height. */
export const getSelfieOverlayDimensions: FrameFunction = (width, height) => {
  const frameHeight = 1.1 * width;
  return {
    frameWidth: 0.8 * width,
    frameHeight,
    frameWidthPosition: (0.2 * width) / 2,
    frameHeightPosition: 0.4 * height - frameHeight / 2,
  };
};

/**
 * The part of a frame inside a picture of that size: a selfie frame reaches above a photo shorter
 * than 1.375 times its width, and a cut outside the picture fails.
 */
export function clampFrame(frame: CameraFrame, width: number, height: number): CameraFrame {
  const left = Math.max(0, frame.frameWidthPosition);
  const top = Math.max(0, frame.frameHeightPosition);
  const right = Math.min(width, frame.frameWidthPosition + frame.frameWidth);
  const bottom = Math.min(height, frame.frameHeightPosition + frame.frameHeight);
  if (right <= left || bottom <= top) throw new Error('The frame lies outside the photo');
  return {
    frameWidthPosition: left,
    frameHeightPosition: top,
    frameWidth: right - left,
    frameHeight: bottom - top,
  };
}
