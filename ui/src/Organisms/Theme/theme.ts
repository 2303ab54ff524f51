/*
 * Gathers the colours, units, radii and ready box styles that components import, either one by one
 * or through the theme object. The colors table is live: the theme provider replaces its PRIMARY
 * entry in place. The box styles copy their colours when the module loads, so they use only
 * entries that the provider leaves alone.
 */
import type { ViewStyle } from 'react-native';

import { colors as tokens } from './designTokens';

export type ThemeName = 'RARIV_DEFAULT' | 'RARIV_RETAIL';

/**
 * The themes differ in PRIMARY only: '#F32A30' for the default and '#222326' for retail. The keys
 * also serve as the list of valid names when a theme is chosen at run time.
 */
export const themeColors: Record<ThemeName, { PRIMARY: string }> = {
  RARIV_DEFAULT: { PRIMARY: tokens.brand300 },
  RARIV_RETAIL: { PRIMARY: tokens.grey900 },
};

/**
 * As the key type of the Record below, this union forces the table to define each name, and a
 * misspelt colour fails to compile.
 */
export type ThemeColorKey =
  | 'PRIMARY'
  | 'TITLE'
  | 'SUB_TITLE'
  | 'TEXT'
  | 'TEXT_MEDIUM'
  | 'TEXT_PLACEHOLDER'
  | 'TEXT_LIGHT'
  | 'TEXT_DARK'
  | 'BORDER_COLOR'
  | 'BORDER_COLOR_WEB'
  | 'BORDER_COLOR_DARK'
  | 'DEFAULT_BACKGROUND'
  | 'COMPONENT_BACKGROUND'
  | 'CONTRAST_BACKGROUND'
  | 'CONTRAST_BACKGROUND2'
  | 'CONTRAST_BACKGROUND3'
  | 'DARK_BACKGROUND'
  | 'ICON'
  | 'ICON_INPUT'
  | 'ICON_LIGHT'
  | 'GREEN'
  | 'BLUE'
  | 'ORANGE'
  | 'RED'
  | 'PURPLE'
  | 'ERROR'
  | 'ERROR_BACKGROUND'
  | 'GREY_BUTTON'
  | 'GREEN_BG'
  | 'ORANGE_BG'
  | 'INPUT_DISABLED';

// One shared, writable table: the theme provider rewrites PRIMARY, and every reader sees it.
export const colors: Record<ThemeColorKey, string> = {
  PRIMARY: themeColors.RARIV_DEFAULT.PRIMARY,
  TITLE: '#6F6F6F',
  SUB_TITLE: '#B2B2B2',
  TEXT: '#686868',
  TEXT_MEDIUM: '#8C8C8C',
  TEXT_PLACEHOLDER: '#DFE0E5',
  TEXT_LIGHT: '#FFFFFF',
  TEXT_DARK: '#222222',
  BORDER_COLOR: '#F1F1F1',
  BORDER_COLOR_WEB: '#6F6F6F',
  BORDER_COLOR_DARK: '#E2E2E2',
  DEFAULT_BACKGROUND: '#FFFFFF',
  COMPONENT_BACKGROUND: '#FFFFFF',
  CONTRAST_BACKGROUND: '#FAFAFA',
  CONTRAST_BACKGROUND2: '#F1F1F1',
  CONTRAST_BACKGROUND3: '#F8F7FA',
  DARK_BACKGROUND: '#EEEEEE',
  ICON: '#6F6F6F',
  ICON_INPUT: '#D2D3D9',
  ICON_LIGHT: '#FFFFFF',
  GREEN: '#26AD4B',
  BLUE: '#5489E7',
  ORANGE: '#FFB552',
  RED: '#F32A30',
  PURPLE: '#530F89',
  ERROR: '#E02E08',
  ERROR_BACKGROUND: '#faebeb',
  GREY_BUTTON: '#B2B2B2',
  GREEN_BG: '#EFF7F1',
  ORANGE_BG: '#FFFAF8',
  INPUT_DISABLED: '#DFE0E5',
};

export const units = {
  DEFAULT_PADDING: 16,
  GUTTER: 8,
  TAB_ICON_SIZE: 14,
  DEFAULT_HORIZONTAL: 16,
  DEFAULT_VERTICAL: 8,
} as const;

export const radius = {
  NO_RADIUS: 0,
  DEFAULT_RADIUS: 3,
  NORMAL_RADIUS: 6,
  SMOOTH_RADIUS: 8,
  LARGE_RADIUS: 22,
} as const;

export const roundedBox: ViewStyle = {
  backgroundColor: colors.COMPONENT_BACKGROUND,
  borderRadius: radius.DEFAULT_RADIUS,
  padding: units.DEFAULT_PADDING,
};

/**
 * The spread copies roundedBox, so padding 16 and radius 3 come from there. Users spread this in
 * turn and override borderColor without touching the shared object.
 */
export const borderBox: ViewStyle = {
  ...roundedBox,
  borderWidth: 1,
  borderColor: colors.BORDER_COLOR,
};

/**
 * elevation draws the shadow on Android and the shadow fields draw it on iOS, so both are set.
 */
export const boxShadow: ViewStyle = {
  backgroundColor: colors.COMPONENT_BACKGROUND,
  borderRadius: radius.SMOOTH_RADIUS,
  borderWidth: 1,
  borderColor: '#E4E4E4',
  elevation: 1,
  shadowOpacity: 0.1,
  shadowRadius: 2,
  shadowColor: '#000',
  shadowOffset: { height: 2, width: 0 },
};

/**
 * The container does not grow to fill its parent, while the content may grow to fill the
 * container.
 */
export const scrollView: { container: ViewStyle; contentContainer: ViewStyle } = {
  container: { flexGrow: 0 },
  contentContainer: { padding: units.DEFAULT_PADDING, flexGrow: 1 },
};

export type ShadowOptions = {
  elevation?: number;
  shadowOpacity?: number;
  shadowRadius?: number;
  shadowColor?: string;
  shadowOffset?: { height: number; width: number };
};

export type ShadowStyle = Required<ShadowOptions>;

/** Only absent fields take their defaults; 0 is a real value. */
export function shadow({
  elevation = 7,
  shadowOpacity = 0.3,
  shadowRadius = 4,
  shadowColor = '#000',
  shadowOffset = { height: 7, width: 0 },
}: ShadowOptions = {}): ShadowStyle {
  // An offset is taken whole, not merged with the default, which is why its type requires both
  // height and width. The default offset is built anew on each call, so results do not share it.
  return { elevation, shadowOpacity, shadowRadius, shadowColor, shadowOffset };
}

/**
 * Returns its argument unchanged, and the type parameter keeps a literal colour type intact.
 */
export function getStoreColor<T>(color: T): T {
  return color;
}

/**
 * Holds references, not copies: theme.colors is the same object as colors, so a rewritten PRIMARY
 * shows through both.
 */
export const theme = {
  colors,
  themeColors,
  units,
  radius,
  roundedBox,
  borderBox,
  boxShadow,
  scrollView,
  shadow,
  getStoreColor,
};

export default theme;
