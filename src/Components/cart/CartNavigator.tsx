import type { StackNavigationOptions } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { navigatorDefaults } from 'app/navigation/navigatorDefaults';
import { registeredStack } from 'app/navigation/registeredStack';
import { units } from 'ui/src/Organisms/Theme/theme';

import CartPreviewTabs from './CartPreviewTabs';

type TabsRoute = {
  name: string;
  params?: object;
  state?: { index?: number; routes?: readonly { params?: object }[] };
};

function Spinner() {
  return <ActivityIndicator color="#FFFFFF" style={styles.spinner} testID="CartHeaderSpinner" />;
}

/** The stack's header follows the active tab: its title, and the cart's spinner while it updates. */
export function cartTabsHeaderOptions({ route }: { route: TabsRoute }): StackNavigationOptions {
  const defaults = navigatorDefaults.defaultNavigationOptions();
  const index = route.state?.index ?? 0;
  const isLoading = (route.state?.routes?.[0]?.params as { loading?: boolean } | undefined)?.loading === true;
  return {
    ...defaults,
    title: index === 0 ? 'Carrinho' : 'Listas',
    headerRight: index === 0 && isLoading ? Spinner : () => null,
    headerStyle: [defaults.headerStyle, { borderBottomWidth: 0 }],
  };
}

/** The cart tab: the cart and lists tabs, and the screens they open above them. */
const CartNavigator = registeredStack('CartNavigator', {
  components: { CartPreviewTabs },
  options: { CartPreviewTabs: cartTabsHeaderOptions },
});

const styles = StyleSheet.create({
  spinner: { paddingHorizontal: units.DEFAULT_PADDING },
});

export default CartNavigator;
