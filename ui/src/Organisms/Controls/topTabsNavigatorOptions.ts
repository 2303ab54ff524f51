import { colors as tokens } from '../Theme/designTokens';
import { colors } from '../Theme/theme';

/** Navigator settings of the app's top-tab bars; the main colour is taken when this loads. */
export const topTabsNavigatorOptions = {
  tabBarPosition: 'top',
  screenOptions: {
    lazy: true,
    swipeEnabled: true,
    tabBarActiveTintColor: tokens.grey900,
    tabBarInactiveTintColor: tokens.grey900,
    tabBarStyle: { backgroundColor: '#F7F8FA', borderTopWidth: 0, height: 45 },
    tabBarLabelStyle: { textAlign: 'center', fontSize: 18, textTransform: 'none' },
    tabBarIndicatorStyle: { borderBottomWidth: 2, borderBottomColor: colors.PRIMARY },
  },
} as const;
