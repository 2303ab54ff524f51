/*
 * Draws a gold crown and three stars in fixed colours, at a size the caller may choose.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { DrawingSize } from '../types';

/**
 * One size serves both width and height, which keeps the box square like its 32 by 32 view box.
 */
type Props = { size?: DrawingSize };

// A crown among three small stars; the clip is the crown's own extent and cuts nothing.
export default function LobbyMyPerformanceDrawing({ size = '40%' }: Props) {
  // The stars stay outside the clipped group: the first one's tip is at y 2, above the clip's top
  // edge of 3.765, and would be cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Defs>
        <ClipPath id="crownClip">
          <Rect x={2.97} y={3.765} width={26.182} height={25.412} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#crownClip)">
        <Path
          fill="#FFD65C"
          d="M6 24L4.5 11A1.8 1.8 0 1 1 6.6 10.4L11.5 16L15 8.2A1.8 1.8 0 1 1 17 8.2L20.5 16L25.4 10.4A1.8 1.8 0 1 1 27.5 11L26 24ZM6 25.5H26V28H6Z"
        />
      </G>
      <Path
        fill="#FFC632"
        d="M5 2L5.7 3.8L7.6 4L6.2 5.2L6.6 7L5 6L3.4 7L3.8 5.2L2.4 4L4.3 3.8Z M24 18L24.7 19.8L26.6 20L25.2 21.2L25.6 23L24 22L22.4 23L22.8 21.2L21.4 20L23.3 19.8Z M4 25L4.6 26.4L6 26.6L5 27.5L5.2 29L4 28.2L2.8 29L3 27.5L2 26.6L3.4 26.4Z"
      />
    </Svg>
  );
}
