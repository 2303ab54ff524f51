import { colors } from 'ui/src/Organisms/Theme/theme';

// Taken once at load, like every logo default: a later theme change does not recolour them.
export const LOGO_RARIV_DEFAULTS = {
  width: 160,
  height: 73,
  color: colors.PRIMARY,
} as const;
