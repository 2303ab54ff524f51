/*
 * Builds the identity-check stack through registeredStack, handing it a function that works out
 * the screen options from the context it receives.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { defaultStackScreenOptions } from './navigatorDefaults';
import { registeredStack } from './registeredStack';

function knowYourCustomerScreenOptions(context: object): StackNavigationOptions {
  // The defaults are spread first, so the keys below win over them.
  return {
    ...defaultStackScreenOptions(context),
    presentation: 'modal',
    cardStyle: { backgroundColor: 'transparent', opacity: 1 },
    title: 'Verificação de identidade',
  };
}

/** The identity check's three screens, above the drawer. */
export const KnowYourCustomerNavigator = registeredStack('KnowYourCustomerNavigator', {
  screenOptions: knowYourCustomerScreenOptions,
});

export default KnowYourCustomerNavigator;
