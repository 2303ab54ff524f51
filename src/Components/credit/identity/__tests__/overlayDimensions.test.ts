/*
 * Checks the frame arithmetic on whole photo sizes, passing each frame through clampFrame as the
 * photo cut does.
 */
import {
  clampFrame,
  getDocumentOverlayDimensions,
  getSelfieOverlayDimensions,
} from '../camera/overlayDimensions';

/**
 * Flattens a frame to left, top, width, height, the order of the expected arrays.
 */
const box = (frame: ReturnType<typeof getDocumentOverlayDimensions>) => [
  frame.frameWidthPosition,
  frame.frameHeightPosition,
  frame.frameWidth,
  frame.frameHeight,
];

describe('the frames cut from a portrait photo', () => {
  it.each([
    ['document', getDocumentOverlayDimensions, 3000, 4000, [150, 950, 2700, 2100]],
    ['selfie', getSelfieOverlayDimensions, 2250, 4000, [225, 362.5, 1800, 2475]],
    // The frame reaches 50 above the photo: only its part inside remains.
    ['selfie of a 3:4 photo', getSelfieOverlayDimensions, 3000, 4000, [300, 0, 2400, 3250]],
  ])('%s %i × %i', (_case, frameOf, width, height, expected) => {
    // For the 3:4 selfie the top is 1600 - 1650 = -50, so 3300 of height shrinks to 3250.
    expect(box(clampFrame(frameOf(width, height), width, height))).toEqual(expected);
  });

  it('refuses a frame wholly outside the photo', () => {
    const frame = {
      frameWidthPosition: 10,
      frameHeightPosition: 500,
      frameWidth: 10,
      frameHeight: 10,
    };
    // Top 500 lies below the bottom, capped at 400.
    expect(() => clampFrame(frame, 100, 400)).toThrow();
  });
});
