/*
 * Draws the main brand's monogram and word mark in one colour, which the paths inherit from the
 * Svg.
 */
import Svg, { G, Path } from 'react-native-svg';

import { LOGO_RARIV_DEFAULTS } from './logoRarivDefaults';
import type { LogoProps } from './logoTypes';
import { RARIV_LETTERS } from './rarivLetters';

/**
 * The same two bars as in ShortLogoRariv, with its shift of -61, -44 already applied: 91 44 there
 * is 30 0 here. A change of shape has to be made in both.
 */
const MONOGRAM = [
  'M30 0H176A30 30 0 0 1 197.2 51.2L137.2 111.2A30 30 0 0 1 94.8 68.8L103.6 60H30A30 30 0 0 1 30 0Z',
  'M176 241H30A30 30 0 0 1 8.8 189.8L68.8 129.8A30 30 0 0 1 111.2 172.2L102.4 181H176A30 30 0 0 1 176 241Z',
];

/** The main brand's full logo: the monogram beside the word mark. */
export default function LogoRariv({
  width = LOGO_RARIV_DEFAULTS.width,
  height = LOGO_RARIV_DEFAULTS.height,
  color = LOGO_RARIV_DEFAULTS.color,
}: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 530 241" fill={color}>
      {MONOGRAM.map((d) => (
        <Path key={d} d={d} />
      ))}
      <G transform="translate(235, 65) scale(1.5)">
        {RARIV_LETTERS.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}

export { LogoRariv };
