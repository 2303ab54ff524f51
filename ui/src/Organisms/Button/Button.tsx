/*
 * Draws the shared button: a clipping wrapper, plain or gradient, around a PressableFeedback area
 * that holds the icon, gap and text. Each render first warns about outdated props, then
 * buttonColors turns outline, disabled and the two colours into one palette for the area and its
 * content. PressableFeedback reports the press with the button's text before onPress runs, and
 * drops it when disabled.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Icon } from 'icons/Icon';

import { colors as tokens } from '../Theme/designTokens';
import { units } from '../Theme/theme';
import { P } from '../Text/P';
import { PressableFeedback } from './PressableFeedback';

/**
 * Minimum heights, not fixed ones: content taller than the value stretches the button.
 */
export const BUTTON_SIZES = {
  large: 48,
  medium: 40,
  small: 32,
} as const;

export type ButtonSize = keyof typeof BUTTON_SIZES;

type LinearGradientProps = ComponentProps<typeof LinearGradient>;

export type ButtonGradient = Pick<LinearGradientProps, 'colors'> &
  Partial<Pick<LinearGradientProps, 'start' | 'end' | 'locations'>>;

export type ButtonProps = {
  size?: ButtonSize;
  outline?: boolean;
  color?: string;
  gradient?: ButtonGradient;
  innerColor?: string;
  icon?: string;
  text?: string;
  iconPosition?: 'left' | 'right';
  disabled?: boolean;
  fullWidth?: boolean;
  noRadius?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  textStyle?: StyleProp<TextStyle>;
  /** @deprecated Old interface: has no effect and warns. */
  textColor?: unknown;
  /** @deprecated Old interface: use size="small". */
  small?: unknown;
  /** @deprecated Old interface: wrap the button in a view instead. */
  style?: unknown;
};

const RADIUS = 6;
const ICON_SIZE = 16;
const ICON_GAP = 10;
const GREY = tokens.grey400;

// Set, and not false, an empty text or 0.
function isGiven(value: unknown): boolean {
  // Objects count even when empty, so an empty style object warns while a small of false does not.
  return value !== undefined && value !== null && value !== false && value !== '' && value !== 0;
}

function warnAboutOldUsage({
  color,
  innerColor,
  textColor,
  small,
  style,
}: Record<string, unknown>) {
  if (color === 'transparent') {
    console.warn('Button: found transparent usage. Please use `outline` instead.');
  }
  // Compares the exact text after defaults are applied, so a color equal to the default innerColor
  // matches even when innerColor is not given, but '#ffffff' does not match '#FFFFFF'.
  if (color === innerColor) {
    console.warn(
      "Button: `color` can't be the same as `innerColor`, because it will make the button invisible",
    );
  }
  if (isGiven(textColor)) {
    console.warn(
      'Button: found `textColor` prop usage. Your button may be trying to use the old API',
    );
  }
  if (isGiven(small)) {
    console.warn('Button: found `small` prop usage. This prop has been replaced by size="small"');
  }
  if (isGiven(style)) {
    console.warn(
      'Button: style prop is no longer implemented. Use textStyle to stylize button text, and wrap the button inside a view to apply padding or margin.',
    );
  }
}

/**
 * An outline takes its visible colours from color and ignores innerColor. Enabled with '#677AFB'
 * it gets a transparent background and that colour for border and content; disabled, border and
 * content turn grey while rippleBase stays.
 */
function buttonColors(outline: boolean, disabled: boolean, color: string, innerColor: string) {
  if (outline) {
    return {
      background: 'transparent',
      border: disabled ? GREY : color,
      borderWidth: 1,
      content: disabled ? GREY : color,
      rippleBase: color,
    };
  }
  // Content keeps innerColor when disabled, so only the background visibly turns grey. The border
  // colour does not show here because its width is 0.
  return {
    background: disabled ? GREY : color,
    border: disabled ? GREY : innerColor,
    borderWidth: 0,
    content: innerColor,
    rippleBase: tokens.grey900,
  };
}

export function Button({
  size = 'large',
  outline = false,
  color = tokens.support300,
  gradient,
  innerColor = tokens.grey000,
  icon = '',
  text = '',
  iconPosition = 'left',
  disabled = false,
  fullWidth = true,
  noRadius = false,
  onPress,
  testID = '',
  accessibilityLabel = '',
  textStyle = {},
  textColor,
  small,
  style,
}: ButtonProps) {
  // Runs on every render, with defaults already filled in; it only logs, so drawing goes on
  // unchanged.
  warnAboutOldUsage({ color, innerColor, textColor, small, style });

  const hasGradient = !!gradient?.colors;
  const palette = buttonColors(outline, disabled, color, innerColor);
  const borderRadius = noRadius ? 0 : RADIUS;
  const wrapperStyle = [styles.wrapper, { borderRadius }];

  // The ripple colour is made by appending two alpha digits, so '#677AFB' becomes '#677AFB64';
  // this needs a base in six-digit hex form. With a gradient the area stays transparent to let it
  // show through. An unknown size falls back to the large height, 48.
  const area = (
    <PressableFeedback
      trackData={{ component: 'Button', text }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      rippleColor={`${palette.rippleBase}64`}
      style={[
        styles.area,
        {
          minHeight: BUTTON_SIZES[size] ?? BUTTON_SIZES.large,
          width: fullWidth ? '100%' : undefined,
          backgroundColor: hasGradient && !outline ? 'transparent' : palette.background,
          borderColor: palette.border,
          borderWidth: palette.borderWidth,
          borderRadius,
        },
      ]}
    >
      <View style={[styles.content, iconPosition === 'left' ? styles.row : styles.rowReverse]}>
        {icon === '' ? null : <Icon name={icon} size={ICON_SIZE} color={palette.content} />}
        {icon !== '' && text !== '' ? <View style={styles.gap} /> : null}
        {text === '' ? null : (
          <P bold large color={palette.content} style={[styles.label, textStyle]}>
            {text}
          </P>
        )}
      </View>
    </PressableFeedback>
  );

  if (gradient?.colors) {
    // The gradient record goes on unchanged, so its own fields win.
    return (
      <LinearGradient style={wrapperStyle} {...gradient}>
        {area}
      </LinearGradient>
    );
  }
  return <View style={wrapperStyle}>{area}</View>;
}

/**
 * The hidden overflow makes the wrapper's radius clip the gradient and the press area; the area
 * repeats the same radius so its border follows the corners.
 */
const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden' },
  area: {
    alignSelf: 'flex-start',
    paddingHorizontal: units.DEFAULT_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The whole area is the press target.
  content: { alignItems: 'center', pointerEvents: 'none' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  gap: { width: ICON_GAP },
  label: { lineHeight: 18, textAlign: 'center' },
});
