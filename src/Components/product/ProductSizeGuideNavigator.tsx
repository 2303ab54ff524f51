/*
 * Gives the size-guide screen a stack of its own and copies the outer route's params into it,
 * since a nested screen does not inherit them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';

import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import type { ParamListOf } from 'app/navigation/routeParams';

import ProductSizeGuide from './ProductSizeGuide';
import type { SizeGuideStackParams } from './ProductSizeGuide';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount the screen.
 */
const Stack = createStackNavigator<SizeGuideStackParams>();

const OPTIONS = { title: 'Guia de tamanhos' };

/** The size-guide route above the tabs: a stack of its one screen, which takes the route's parameters. */
export default function ProductSizeGuideNavigator({
  route,
}: StackScreenProps<ParamListOf<'Root'>, 'ProductSizeGuide'>) {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions}>
      <Stack.Screen
        name="ProductSizeGuide"
        component={ProductSizeGuide}
        options={OPTIONS}
        initialParams={route.params}
      />
    </Stack.Navigator>
  );
}
