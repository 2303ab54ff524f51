import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type {
  BottomTabBarButtonProps,
  BottomTabBarProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, RouteProp, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import type { AccessibilityRole } from 'react-native';
import { View } from 'react-native';

import SupportDrawing from 'icons/drawings/SupportDrawing';
import { BusinessManagementTabBarIcon, HomeTabBarIcon } from 'icons/NavigationIcon';
import type { NavigatorIconProps } from 'icons/NavigationIcon';
import { StoreContext } from 'app/session/StoreContext';
import { CartTabIcon } from 'src/Components/cart/CartTabIcon';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';
import { ThemeContext } from 'ui/src/Organisms/Theme/ThemeContext';

import { FeedNavigator } from './FeedNavigator';
import { TicketNavigator } from './help/TicketNavigator';
import { tabBarVisibility } from './isTabBarVisible';
import { routerDoor } from './navigation';
import { navigatorIcon } from './navigatorIcon';
import { registeredStack } from './registeredStack';
import type { ParamListOf } from './routeParams';
import { registeredScreen } from './screenRegistry';
import { TabBarButton } from './TabBarButton';

const Tabs = createBottomTabNavigator<ParamListOf<'Home'>>();

// A tab stack a feature draws itself is registered; until then it is the route table's stack.
const BusinessManagementNavigator =
  registeredScreen('BusinessManagementNavigator')?.component ?? registeredStack('BusinessManagementNavigator');
const CartNavigator = registeredScreen('CartNavigator')?.component ?? registeredStack('CartNavigator');

/** "Meu Negócio" for a user with a store that has an id, else "Minha Conta". */
export function businessTabTitle(store: unknown): string {
  const id = (store as { id?: unknown } | null | undefined)?.id;
  return id !== undefined && id !== null && id !== '' ? 'Meu Negócio' : 'Minha Conta';
}

function renderTabButton({ children, onPress, testID, style, ...rest }: BottomTabBarButtonProps) {
  const aria = rest as { 'aria-label'?: string; 'aria-selected'?: boolean; role?: string };
  return (
    <View style={style}>
      <TabBarButton
        onPress={() => onPress?.(undefined as never)}
        focused={aria['aria-selected'] === true}
        testID={testID}
        accessibilityLabel={aria['aria-label']}
        accessibilityRole={aria.role as AccessibilityRole | undefined}
      >
        {children}
      </TabBarButton>
    </View>
  );
}

/** The bottom tab bar in the theme's colours, which also names the business tab. */
export function HomeTabBar(props: BottomTabBarProps) {
  const { state, navigation, descriptors } = props;
  const primary = useContext(ThemeContext)?.colors.PRIMARY ?? colors.PRIMARY;
  const { store } = useContext(StoreContext);

  const businessRoute = state.routes.find((route) => route.name === 'BusinessManagementNavigator');
  const businessRouteKey = businessRoute?.key;
  const shownTitle = (businessRoute?.params as { tabTitle?: string } | undefined)?.tabTitle;
  useEffect(() => {
    if (businessRouteKey === undefined) return;
    // The tab starts with its title (see `Home`): a change of the navigation state at mount
    // would draw the whole tree a second time before the first paint.
    if (shownTitle === businessTabTitle(store)) return;
    navigation.dispatch({
      ...CommonActions.setParams({ tabTitle: businessTabTitle(store) }),
      source: businessRouteKey,
      target: state.key,
    });
    // The title shown is read when the store changes, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, businessRouteKey, navigation, state.key]);

  const themed = Object.fromEntries(
    Object.entries(descriptors).map(([key, descriptor]) => [
      key,
      {
        ...descriptor,
        options: {
          ...descriptor.options,
          tabBarActiveTintColor: primary,
          tabBarInactiveTintColor: tokens.grey700,
          tabBarButton: renderTabButton,
        },
      },
    ]),
  );
  return <BottomTabBar {...props} descriptors={themed} />;
}

function renderHomeTabBar(props: BottomTabBarProps) {
  return <HomeTabBar {...props} />;
}

function SupportTabIcon(props: NavigatorIconProps) {
  return (
    <SupportDrawing
      width={units.TAB_ICON_SIZE}
      height={units.TAB_ICON_SIZE}
      tintColor={props.tintColor}
    />
  );
}

const HOME_TAB_ICON = navigatorIcon(HomeTabBarIcon);
const BUSINESS_TAB_ICON = navigatorIcon(BusinessManagementTabBarIcon);
const SUPPORT_TAB_ICON = navigatorIcon(SupportTabIcon);

type FeedParams = { scrollToTop?: unknown };

// The press comes first to the standard handler; a lone feed screen is then scrolled to its top.
function feedTabListeners({ route }: { route: RouteProp<ParamListBase> }) {
  return {
    tabPress: () => {
      const feedState = (route as { state?: { routes: { params?: object }[] } }).state;
      if (feedState?.routes.length !== 1) return;
      const scrollToTop = (feedState.routes[0]?.params as FeedParams | undefined)?.scrollToTop;
      if (typeof scrollToTop === 'function') setTimeout(() => scrollToTop(), 0);
    },
  };
}

type NestedRoute = RouteProp<ParamListBase> & { state?: { key?: string } };

// Every press rebuilds the cart stack from a fresh cart and lists tabs, also while it is shown.
// The jump goes first, so the guest guard can stop it before anything else happens.
function cartTabListeners({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
  return {
    tabPress: (event: { preventDefault: () => void }) => {
      event.preventDefault();
      navigation.navigate('CartNavigator', {});
      const stackKey = (route as NestedRoute).state?.key;
      if (stackKey === undefined) return;
      navigation.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: 'CartPreviewTabs' }] }),
        target: stackKey,
      });
    },
  };
}

/** The home tabs: feed, business, cart and help. */
export function Home() {
  // Read at the tabs' first draw only; later changes go through the tab bar's params.
  const { store } = useContext(StoreContext);
  return (
    <Tabs.Navigator
      tabBar={renderHomeTabBar}
      UNSTABLE_router={routerDoor('Home')}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: false,
        tabBarLabelStyle: { fontSize: 10 },
        tabBarStyle: {
          height: 49,
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.5,
          shadowRadius: 4,
          justifyContent: 'space-around',
        },
        // The bar lays its items out in an inner row that its own "space-around" does not reach;
        // equal shares give the same spread.
        tabBarItemStyle: { flex: 1, paddingHorizontal: 8, paddingVertical: 6 },
      }}
    >
      <Tabs.Screen
        name="FeedNavigator"
        component={FeedNavigator}
        options={({ route }): BottomTabNavigationOptions => ({
          title: 'Home',
          tabBarIcon: HOME_TAB_ICON,
          ...tabBarVisibility(route),
        })}
        listeners={feedTabListeners}
      />
      <Tabs.Screen
        name="BusinessManagementNavigator"
        component={BusinessManagementNavigator}
        initialParams={{ tabTitle: businessTabTitle(store) }}
        options={({ route }): BottomTabNavigationOptions => ({
          title: (route.params as { tabTitle?: string } | undefined)?.tabTitle,
          tabBarIcon: BUSINESS_TAB_ICON,
          ...tabBarVisibility(route),
        })}
      />
      <Tabs.Screen
        name="CartNavigator"
        component={CartNavigator}
        options={({ route }): BottomTabNavigationOptions => ({ title: 'Carrinho', tabBarIcon: CartTabIcon, ...tabBarVisibility(route) })}
        listeners={cartTabListeners}
      />
      <Tabs.Screen
        name="TicketNavigator"
        component={TicketNavigator}
        options={{ title: 'Ajuda', tabBarIcon: SUPPORT_TAB_ICON }}
      />
    </Tabs.Navigator>
  );
}
