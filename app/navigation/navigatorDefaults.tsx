import type { HeaderBackButtonProps } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'react-native';

import { isAndroidBranch } from 'base/platform/device';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { HeaderLeftBackButton } from './HeaderLeftBackButton';

let statusBarHeight: number | undefined;

// Measured once, the first time a header needs it.
function androidStatusBarHeight(): number {
  if (statusBarHeight === undefined) statusBarHeight = StatusBar.currentHeight ?? 0;
  return statusBarHeight;
}

function headerLeft(props: HeaderBackButtonProps) {
  return <HeaderLeftBackButton {...props} />;
}

/** Header options of a stack screen; a stack passes its screen context, which counts as `noBorder`. */
function defaultNavigationOptions(noBorder: unknown = false): StackNavigationOptions {
  const hasNoBorder = noBorder !== false && noBorder !== undefined && noBorder !== null;
  return {
    headerPressColor: 'rgba(255, 255, 255, .32)',
    headerTintColor: colors.TEXT_LIGHT,
    headerStyle: {
      ...(hasNoBorder ? { borderBottomWidth: 0 } : {}),
      backgroundColor: colors.PRIMARY,
    },
    ...(isAndroidBranch ? { headerStatusBarHeight: androidStatusBarHeight() } : {}),
    headerTitleStyle: { color: colors.TEXT_LIGHT },
    headerBackTruncatedTitle: 'Voltar',
    // Left alone, the back button is announced by the previous route's name, in English.
    headerBackAccessibilityLabel: 'Voltar',
    headerLeft,
  };
}

/** The configuration most stacks share. */
export const navigatorDefaults = {
  // A card fills the window, so a screen's bottom bar stays in view on the web too.
  cardStyle: { backgroundColor: '#F1F1F1', flex: 1 },
  defaultNavigationOptions,
};

/** What a drawer navigator's screens share: the overlay that closes it is announced in Portuguese. */
export const drawerScreenDefaults = { overlayAccessibilityLabel: 'Fechar menu' } as const;

/** `navigatorDefaults` as a stack navigator's screen options. */
export function defaultStackScreenOptions(context: object): StackNavigationOptions {
  return { cardStyle: navigatorDefaults.cardStyle, ...navigatorDefaults.defaultNavigationOptions(context) };
}
