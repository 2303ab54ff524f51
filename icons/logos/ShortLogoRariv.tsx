import Svg, { G, Path } from 'react-native-svg';

import { LOGO_RARIV_DEFAULTS } from './logoRarivDefaults';
import type { LogoProps } from './logoTypes';

// Two bars with round ends, each turning back at 45 degrees; the second is the first turned
// half a turn, so their tips leave the middle empty.
const UPPER =
  'M91 44H237A30 30 0 0 1 258.2 95.2L198.2 155.2A30 30 0 0 1 155.8 112.8L164.6 104H91A30 30 0 0 1 91 44Z';
const LOWER =
  'M237 285H91A30 30 0 0 1 69.8 233.8L129.8 173.8A30 30 0 0 1 172.2 216.2L163.4 225H237A30 30 0 0 1 237 285Z';

export default function ShortLogoRariv({
  width = LOGO_RARIV_DEFAULTS.width,
  height = LOGO_RARIV_DEFAULTS.height,
  color = LOGO_RARIV_DEFAULTS.color,
}: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 206 241" fill={color}>
      <G transform="translate(-61, -44)">
        <Path d={UPPER} />
        <Path d={LOWER} />
      </G>
    </Svg>
  );
}

export { ShortLogoRariv };
