import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import type { ParamListOf } from 'app/navigation/routeParams';

import { TicketScreen } from './TicketScreen';

const Stack = createStackNavigator<ParamListOf<'TicketNavigator'>>();

/** The help tab's stack. */
export function TicketNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions}>
      <Stack.Screen name="TicketScreen" component={TicketScreen} options={{ title: 'Ajuda' }} />
    </Stack.Navigator>
  );
}
