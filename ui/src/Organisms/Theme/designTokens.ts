/*
 * Holds the design tables for colours, elevation, spacing and type sizes, and a Typography
 * component that turns a variant name into a styled HTML element. The theme's main colours are
 * taken from the colour table here, so changing brand300 or grey900 also changes a theme.
 */
import React from 'react';
import type { CSSProperties, ReactNode } from 'react';

/**
 * as const keeps the keys and values as literal types and makes the entries read-only to the
 * compiler; DesignTokenColor is derived from these keys.
 */
export const colors = {
  primary: '#F32A30',
  brand300: '#F32A30',
  brand200: '#ff5d62',
  brand100: '#ffd2d3',
  support300: '#677AFB',
  support200: '#9CA8FF',
  support100: '#DBE0FF',
  error300: '#E02E08',
  error200: '#ED8068',
  error100: '#FCE1DC',
  success300: '#0A8E79',
  success200: '#5CB8A2',
  success100: '#DCFCF5',
  warning300: '#FFC83A',
  warning200: '#FFE5A1',
  warning100: '#FFF6E0',
  info300: '#0178CF',
  info200: '#58A4DB',
  info100: '#E5F4FF',
  grey900: '#222326',
  grey800: '#393A40',
  grey700: '#5E5F66',
  grey600: '#A4A6B2',
  grey500: '#CECFD9',
  grey400: '#DADBE5',
  grey300: '#E9E9F0',
  grey200: '#F3F2F7',
  grey100: '#FAF9FC',
  grey000: '#FFFFFF',
} as const;

export type DesignTokenColor = keyof typeof colors;

// Web page styles only; the phone app reads `colors` alone.
export const elevation = {
  elevation_1: { borderRadius: 8, elevation: 1, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.08)' },
  elevation_2: { borderRadius: 8, elevation: 1, boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.08)' },
  elevation_3: { borderRadius: 8, elevation: 1, boxShadow: '0px 8px 16px rgba(0, 0, 0, 0.1)' },
  elevation_4: { borderRadius: 8, elevation: 1, boxShadow: '0px 16px 32px rgba(0, 0, 0, 0.12)' },
} as const;

/**
 * These are CSS strings with a unit, so they cannot be used in arithmetic as the numeric units of
 * theme.ts can.
 */
export const spacing = {
  mini: '4px',
  xsmall: '8px',
  small: '16px',
  normal: '24px',
  big: '32px',
  xbig: '40px',
  giant: '64px',
} as const;

type TextVariant =
  | 'text_100'
  | 'text_200'
  | 'text_300'
  | 'text_400'
  | 'text_500'
  | 'text_600'
  | 'text_700'
  | 'text_800'
  | 'text_900';
type HeadingVariant =
  'heading_1' | 'heading_2' | 'heading_3' | 'heading_4' | 'heading_5' | 'heading_6';

export type TypographyProps = {
  variant?: TextVariant | HeadingVariant;
  modifier?: 'regular' | 'bold' | 'light';
  color?: string;
  children?: ReactNode;
};

/**
 * The Record type makes the compiler demand a size for each variant, so a new variant name cannot
 * be left without one.
 */
const TEXT_SIZES: Record<TextVariant, number> = {
  text_100: 10,
  text_200: 12,
  text_300: 14,
  text_400: 16,
  text_500: 18,
  text_600: 20,
  text_700: 24,
  text_800: 28,
  text_900: 32,
};
const HEADING_SIZES: Record<HeadingVariant, number> = {
  heading_1: 40,
  heading_2: 32,
  heading_3: 28,
  heading_4: 24,
  heading_5: 20,
  heading_6: 16,
};
const WEIGHTS = { regular: 400, bold: 700, light: 300 } as const;

/** A text element for web pages. */
export function Typography({
  variant = 'text_400',
  modifier = 'regular',
  color = colors.grey900,
  children,
}: TypographyProps) {
  // The prefix alone decides the font family, the size table and the element, so the two casts
  // below hold only while heading names start with heading_ and text names do not.
  const isHeading = variant.startsWith('heading_');
  const style: CSSProperties = {
    fontFamily: isHeading ? 'Poppins' : 'Lato',
    fontSize: isHeading
      ? HEADING_SIZES[variant as HeadingVariant]
      : TEXT_SIZES[variant as TextVariant],
    fontWeight: WEIGHTS[modifier],
    color,
    margin: 0,
  };
  // The last character of the name is the heading level: heading_2 gives an h2 at 32 pixels, while
  // text_400 gives a span at 16. A level of two digits would break this.
  return React.createElement(isHeading ? 'h' + variant.slice(-1) : 'span', { style }, children);
}

const designTokens = { colors, elevation, spacing, Typography };

export default designTokens;
