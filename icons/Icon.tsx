import { createElement, isValidElement, memo } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from 'ui/src/Organisms/Theme/theme';
import { iconRegistry } from './iconRegistry';
import type { Drawing, DrawingSize } from './types';

export { iconRegistry };

// Taken once at load: icons keep the fixed greys whatever theme is active later.
const DEFAULT_COLOR = colors.ICON;
const DEFAULT_BACKGROUND = colors.CONTRAST_BACKGROUND;
const DISABLED_COLOR = colors.INPUT_DISABLED;

const DEFAULT: Drawing = () => null;

// The fallback goes in last, so it would win over a registry entry of the same name.
const drawings: Readonly<Record<string, Drawing>> = { ...iconRegistry, DEFAULT };

export type IconProps = {
  name?: string;
  size?: number;
  width?: DrawingSize;
  height?: DrawingSize;
  color?: string;
  backgroundColor?: string;
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

function isEmpty(value: DrawingSize | undefined): value is undefined {
  return value === undefined || value === 0 || value === '';
}

function lookUp(name: string): Drawing {
  return Object.prototype.hasOwnProperty.call(drawings, name)
    ? (drawings[name] ?? DEFAULT)
    : DEFAULT;
}

function IconBase({
  name = '',
  size = 24,
  width,
  height,
  color = DEFAULT_COLOR,
  backgroundColor = DEFAULT_BACKGROUND,
  reverse = false,
  style,
  testID,
  accessibilityLabel,
}: IconProps) {
  // createElement: the drawing is picked from a fixed table, not made during render.
  const picture = createElement(lookUp(name), {
    width: isEmpty(width) ? size : width,
    height: isEmpty(height) ? size : height,
    color,
    backgroundColor,
    reverse,
  });
  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {picture}
    </View>
  );
}

/** Draws the registered drawing of `name`; an unknown name draws an empty box. */
export const Icon = memo(IconBase);

export type IconInput = string | ReactElement | null | undefined;

/** Turns an icon name into a 24-unit `Icon`; an element or nothing comes back unchanged. */
export function getIcon(icon: string, disabled?: boolean, color?: string): ReactElement;
export function getIcon<T extends IconInput>(icon: T, disabled?: boolean, color?: string): T | ReactElement;
export function getIcon(icon: IconInput, disabled?: boolean, color: string = DEFAULT_COLOR) {
  if (typeof icon !== 'string' || isValidElement(icon)) return icon;
  return <Icon name={icon} size={24} color={disabled === true ? DISABLED_COLOR : color} />;
}
