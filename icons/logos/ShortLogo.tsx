import { BRAND } from './brand';
import { LOGO_RARIV_DEFAULTS } from './logoRarivDefaults';
import type { LogoProps } from './logoTypes';
import { ShortLogoDunel } from './ShortLogoDunel';
import { ShortLogoRariv } from './ShortLogoRariv';

/** The brand's compact mark; the main brand's defaults fill what the caller leaves out. */
export default function ShortLogo({
  width = LOGO_RARIV_DEFAULTS.width,
  height = LOGO_RARIV_DEFAULTS.height,
  color = LOGO_RARIV_DEFAULTS.color,
}: LogoProps) {
  const props = { width, height, color };
  return BRAND === 'DUNEL' ? <ShortLogoDunel {...props} /> : <ShortLogoRariv {...props} />;
}

export { ShortLogo };
