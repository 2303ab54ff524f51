import { MaterialTopTabBar } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useContext } from 'react';

import { colors } from '../Theme/theme';
import { ThemeContext } from '../Theme/ThemeContext';

/** The standard top-tab bar; its indicator follows the theme of the business type at each drawing. */
export function ThemedTopTabBar(props: MaterialTopTabBarProps) {
  const primary = useContext(ThemeContext)?.colors.PRIMARY ?? colors.PRIMARY;
  const themed = Object.fromEntries(
    Object.entries(props.descriptors).map(([key, descriptor]) => [
      key,
      {
        ...descriptor,
        options: {
          ...descriptor.options,
          tabBarIndicatorStyle: [descriptor.options.tabBarIndicatorStyle, { borderBottomColor: primary }],
        },
      },
    ]),
  );
  return <MaterialTopTabBar {...props} descriptors={themed} />;
}

/** As a navigator's `tabBar`. */
export function renderThemedTopTabBar(props: MaterialTopTabBarProps) {
  return <ThemedTopTabBar {...props} />;
}
