/*
 * Puts an icon inside the navigation library's HeaderButton, which receives the press handler and
 * label.
 */
import { HeaderButton } from '@react-navigation/elements';

import { Icon } from 'icons/Icon';

import { colors } from '../Theme/theme';

export type HeaderIconButtonProps = {
  icon: string;
  onPress: () => void;
  size?: number;
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** An icon button for a screen's header. */
export function HeaderIconButton({
  icon,
  onPress,
  size = 24,
  color = colors.TEXT_LIGHT,
  accessibilityLabel,
  testID,
}: HeaderIconButtonProps) {
  // The icon's name stands in as the label only when accessibilityLabel is undefined or null; an
  // empty string is passed on as it is.
  return (
    <HeaderButton onPress={onPress} accessibilityLabel={accessibilityLabel ?? icon} testID={testID}>
      <Icon name={icon} size={size} color={color} backgroundColor="transparent" />
    </HeaderButton>
  );
}

export default HeaderIconButton;
