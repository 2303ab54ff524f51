/*
 * Draws the darkened area, the clear frame and the hint text as one SVG above the preview. The
 * frame comes from the getOverlay function it is given, called with the drawing's own size, and a
 * mask cuts that shape out of a black sheet. Touches pass through, so the drawing never blocks the
 * buttons.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, Ellipse, Mask, Rect, Text as SvgText } from 'react-native-svg';

import type { FrameFunction } from './overlayDimensions';

export type CameraOverlayProps = {
  overlayMask: string;
  text?: string;
  getOverlay: FrameFunction;
};

/** Darkens the preview outside the frame; the frame itself stays clear. */
export function CameraOverlay({ overlayMask, text = '', getOverlay }: CameraOverlayProps) {
  const insets = useSafeAreaInsets();
  // Read once: the drawing keeps its size while it is shown.
  const [size] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height + insets.top + insets.bottom };
  });
  const { width, height } = size;
  // On a 400 × 800 area the document frame is 360 × 280 at (20, 260), the selfie frame 320 × 440
  // at (40, 100).
  const frame = getOverlay(width, height);
  // Any mask name other than selfie gets the rectangle and the higher text.
  const selfie = overlayMask === 'selfie';
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox={`0 0 ${width} ${height}`}
      pointerEvents="none"
      testID="CameraOverlay"
    >
      <Defs>
        <Mask id="frameMask" x="0" y="0" width={width} height={height} maskUnits="userSpaceOnUse">
          <Rect x="0" y="0" width={width} height={height} fill="#616161" />
          {selfie ? (
            <Ellipse
              cx={frame.frameWidthPosition + frame.frameWidth / 2}
              cy={frame.frameHeightPosition + frame.frameHeight / 2}
              rx={frame.frameWidth / 2}
              ry={frame.frameHeight / 2}
              fill="#000"
            />
          ) : (
            <Rect
              x={frame.frameWidthPosition}
              y={frame.frameHeightPosition}
              width={frame.frameWidth}
              height={frame.frameHeight}
              rx={3}
              ry={3}
              fill="#000"
            />
          )}
        </Mask>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill="#000" mask="url(#frameMask)" />
      {text !== '' && (
        <SvgText
          x={width / 2}
          y={selfie ? height / 1.4 : height / 4}
          fill="#FFFFFF"
          fontSize={16}
          fontWeight="bold"
          textAnchor="middle"
        >
          {text}
        </SvgText>
      )}
    </Svg>
  );
}
