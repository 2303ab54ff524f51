import { BRAND } from './brand';
import { LogoDunel } from './LogoDunel';
import { LogoRariv } from './LogoRariv';
import { LOGO_RARIV_DEFAULTS } from './logoRarivDefaults';
import type { LogoProps } from './logoTypes';

/** The brand's full logo; the main brand's defaults fill what the caller leaves out. */
export default function Logo({
  width = LOGO_RARIV_DEFAULTS.width,
  height = LOGO_RARIV_DEFAULTS.height,
  color = LOGO_RARIV_DEFAULTS.color,
}: LogoProps) {
  const props = { width, height, color };
  return BRAND === 'DUNEL' ? <LogoDunel {...props} /> : <LogoRariv {...props} />;
}

export { Logo };
