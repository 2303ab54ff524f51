import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import { mergedOptions, screenComponentOf } from 'app/navigation/screenRegistry';

const Stack = createStackNavigator();

// The size-guide routes as the business stack registers them, the overview first.
const ROUTES = ['SizeGuideOverview', 'EditSizeGuide'] as const;

/** The seller's size-guide overview with the editor it opens, as the business stack holds them. */
export default function SizeGuides() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions}>
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenComponentOf(name)}
          options={mergedOptions(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
