/*
 * Layers a small dot, a coin ring, a dollar glyph and a hand in one colour, clipped to the 95-unit
 * box.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { glyphs } from '../glyphs.generated';
import type { svgIconPropTypes } from './svgIconPropTypes';

type Props = svgIconPropTypes & { reverse?: boolean };

/**
 * A view style, so it turns the finished picture as a whole and the path coordinates stay
 * untouched.
 */
const MIRRORED = { transform: [{ rotateY: '180deg' }] };

/**
 * Two circles of radius 20.5 and 16.5 leave a ring 4 wide. The glyph's midpoint, 12 scaled by 1.2
 * and moved, lands on the same centre: 55.5, 20.5.
 */
const COIN =
  'M55.5 0A20.5 20.5 0 1 1 55.5 41A20.5 20.5 0 1 1 55.5 0ZM55.5 4A16.5 16.5 0 1 0 55.5 37A16.5 16.5 0 1 0 55.5 4Z';
const HAND =
  'M0 68H14V95H0Z' +
  'M17 71C30 65 44 65 56 69L79 62C86 60 90 67 84 71L60 86C49 92 33 93 17 90Z' +
  'M47 69C54 63 63 60 70 60C74 60 74 65 71 66L61 71Z';

/** A hand holding a coin; `reverse` mirrors it so the hand comes from the right. */
export default function HandMoneyDrawing({ width, height, color, reverse = false }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 95 95" fill="none" style={reverse ? MIRRORED : undefined}>
      <Defs>
        <ClipPath id="clip0">
          <Rect width={95} height={95} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#clip0)">
        <Path d="M42.5 60.5A2.5 2.5 0 1 1 42.5 65.5A2.5 2.5 0 1 1 42.5 60.5Z" fill={color} />
        <Path d={COIN} fill={color} fillRule="evenodd" />
        <Path d={glyphs['art:dollar-sign'].d} fill={color} transform="translate(41.1, 6.1) scale(1.2)" />
        <Path d={HAND} fill={color} />
      </G>
    </Svg>
  );
}
