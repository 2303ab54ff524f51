/*
 * Makes the icon components that a drawer or tab bar calls with its tint and size. Two factories
 * bind a registry name at module load; the component each returns spreads the navigator's props
 * onto NavigationIcon, which hands Icon a name, a size and the tint as its colour, so `focused`
 * and `horizontal` go no further. When no size is given, drawer icons draw at 24 and tab icons at
 * the theme's tab size.
 */
import { units } from 'ui/src/Organisms/Theme/theme';

import { Icon } from './Icon';

type NavigationIconProps = {
  name: string;
  size?: number;
  tintColor: string;
};

/** What the drawer or tab bar hands an icon function; only the tint and a size are used. */
export type NavigatorIconProps = {
  tintColor: string;
  size?: number;
  focused?: boolean;
  horizontal?: boolean;
};

export default function NavigationIcon({ name, size = 24, tintColor }: NavigationIconProps) {
  return <Icon name={name} size={size} color={tintColor} />;
}

// The navigator's own properties are laid over the fixed ones, so a size it gives wins.
function drawerIcon(name: string) {
  function DrawerIcon(props: NavigatorIconProps) {
    return <NavigationIcon name={name} {...props} />;
  }
  return DrawerIcon;
}

function tabBarIcon(name: string) {
  function TabBarIcon(props: NavigatorIconProps) {
    // The spread also copies a `size` that is present but undefined; it then replaces the theme's
    // tab size, and NavigationIcon's own default of 24 applies.
    return <NavigationIcon name={name} size={units.TAB_ICON_SIZE} {...props} />;
  }
  return TabBarIcon;
}

/**
 * Each factory call runs once at load, so a component keeps one identity across renders and React
 * has no reason to remount the icon.
 */
export const HomeDrawerIcon = drawerIcon('house-chimney-1');
export const OrdersDrawerIcon = drawerIcon('tag-dollar-1');
export const SearchDrawerIcon = drawerIcon('search');
export const UserDrawerIcon = drawerIcon('circle-user');
export const SupportDrawerIcon = drawerIcon('team-meeting-chat');
export const SuppliersDrawerIcon = drawerIcon('delivery-person-motorcycle-1');
export const GiftDrawerIcon = drawerIcon('gift');
export const CartDrawerIcon = drawerIcon('shopping-cart');
export const LogoutDrawerIcon = drawerIcon('remove-circle');
export const SettingsDrawerIcon = drawerIcon('navigation-menu');
export const ConnectionsDrawerIcon = drawerIcon('bullet-list');
export const TermsOfServiceDrawerIcon = drawerIcon('terms-of-service');
export const SendEmailIcon = drawerIcon('send-email');

export const HomeTabBarIcon = tabBarIcon('house-chimney-1');
export const OrdersTabBarIcon = tabBarIcon('tag-dollar-1');
export const SearchTabBarIcon = tabBarIcon('search');
export const SupportTabBarIcon = tabBarIcon('team-meeting-chat');
export const SuppliersTabBarIcon = tabBarIcon('delivery-person-motorcycle-1');
export const CartTabBarIcon = tabBarIcon('shopping-cart');
export const LogoutTabBarIcon = tabBarIcon('remove-circle');
export const SettingsTabBarIcon = tabBarIcon('navigation-menu');
export const ChatTabBarIcon = tabBarIcon('team-meeting-chat');
export const BusinessManagementTabBarIcon = tabBarIcon('briefcase');
