import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from './navigatorDefaults';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import { FEED_ROUTE_NAMES } from './routes';

const Stack = createStackNavigator();

const ROUTE_OPTIONS: Record<string, object> = {
  FeaturedSearch: { title: 'Busca', headerShown: false },
  Suppliers: { title: 'Fornecedores' },
};

const INITIAL_PARAMS: Record<string, Record<string, unknown>> = {
  Suppliers: { initialPage: 1, noText: true },
};

/** The first tab: the feed and what is pushed on it. */
export function FeedNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions}>
      {FEED_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          options={ROUTE_OPTIONS[name]}
          initialParams={INITIAL_PARAMS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
