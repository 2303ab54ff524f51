import type { ComponentType } from 'react';

import type { NavigatorIconProps } from 'icons/NavigationIcon';

type NavigatorGivenProps = { focused: boolean; color: string; size: number };

/** The icon functions take the tint as `tintColor`; the navigators hand it as `color`. */
export function navigatorIcon(Icon: ComponentType<NavigatorIconProps>) {
  function NavigatorIcon({ focused, color }: NavigatorGivenProps) {
    return <Icon tintColor={color} focused={focused} />;
  }
  return NavigatorIcon;
}
