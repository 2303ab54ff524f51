import type { StackNavigationOptions } from '@react-navigation/stack';

import { defaultStackScreenOptions } from './navigatorDefaults';
import { registeredStack } from './registeredStack';

function creditRenegotiateScreenOptions(context: object): StackNavigationOptions {
  return {
    ...defaultStackScreenOptions(context),
    presentation: 'modal',
    cardStyle: { backgroundColor: 'transparent', opacity: 1 },
  };
}

/** The renegotiation of a late contract, above the drawer; it ends on the credit screen. */
export const CreditRenegotiateNavigator = registeredStack('CreditRenegotiateNavigator', {
  screenOptions: creditRenegotiateScreenOptions,
});

export default CreditRenegotiateNavigator;
