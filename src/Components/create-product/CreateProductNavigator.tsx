import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ParamListOf } from 'app/navigation/routeParams';
import { registeredStack } from 'app/navigation/registeredStack';
import type { RouteName } from 'app/navigation/routes';
import { CREATE_PRODUCT_ROUTE_NAMES } from 'app/navigation/routes';
import { mergedOptions, registeredScreen, screenComponentOf } from 'app/navigation/screenRegistry';
import { switchRouter } from 'app/navigation/switchRouter';
import { navigatorDefaults } from 'app/navigation/navigatorDefaults';

const Switch = createStackNavigator<ParamListOf<'CreateProduct'>>();

// Each stack draws the app's header over its own steps; back on a stack's first screen leaves
// the switch, which never goes back, so the root stack closes the flow.
const STACKS: Partial<Record<RouteName, ComponentType<object>>> = {
  ProductEditStockNavigator: registeredStack('ProductEditStockNavigator', { withRouterDoor: true }),
  CreateProductStepsNavigator: registeredStack('CreateProductStepsNavigator', { withRouterDoor: true }),
  ProductReviewNavigator: registeredStack('ProductReviewNavigator', { withRouterDoor: true }),
};

const SWITCH_OPTIONS = { headerShown: false, cardStyle: navigatorDefaults.cardStyle };

/** The product creation: the start screen, then the stock stack, the steps or the review. */
export default function CreateProductNavigator() {
  return (
    <Switch.Navigator screenOptions={SWITCH_OPTIONS} UNSTABLE_router={switchRouter}>
      {CREATE_PRODUCT_ROUTE_NAMES.map((name) => (
        <Switch.Screen
          key={name}
          name={name}
          component={STACKS[name] ?? screenComponentOf(name)}
          options={mergedOptions(name)}
          initialParams={registeredScreen(name)?.initialParams as never}
        />
      ))}
    </Switch.Navigator>
  );
}
