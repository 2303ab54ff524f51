/*
 * Mounts the feed on a headerless stack. The feed is registered first, which makes it the route
 * shown on opening. The other names share one placeholder component, so a navigation call to any
 * of them finds a registered route instead of going unhandled.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Feed } from 'src/Components/feed/Feed';
import { PlaceholderScreen } from 'app/navigation/placeholders/PlaceholderScreen';

const Stack = createStackNavigator();

/** The home feed in a stack of its own, beside placeholders of the routes it opens. */
export default function FeedScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed" component={Feed} />
      <Stack.Screen name="FeaturedSearch" component={PlaceholderScreen} />
      <Stack.Screen name="FeedModal" component={PlaceholderScreen} />
      <Stack.Screen name="ProductDetails" component={PlaceholderScreen} />
      <Stack.Screen name="SupplierProfile" component={PlaceholderScreen} />
      <Stack.Screen name="Search" component={PlaceholderScreen} />
      <Stack.Screen name="OrderEvaluation" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
