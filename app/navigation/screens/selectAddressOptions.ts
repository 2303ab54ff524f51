import type { StackNavigationOptions } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../navigatorDefaults';

/** The address list draws under a see-through header with no title. */
export function selectAddressOptions(context: object): StackNavigationOptions {
  const defaults = defaultStackScreenOptions(context);
  return {
    headerTransparent: true,
    title: '',
    headerTintColor: '#6B6B6B',
    headerStyle: [defaults.headerStyle, { backgroundColor: 'transparent' }],
  };
}
