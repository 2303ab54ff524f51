/*
 * Builds the credit acceptance stack from its registered name and shows it as a modal with
 * transparent cards.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { defaultStackScreenOptions } from './navigatorDefaults';
import { registeredStack } from './registeredStack';

/**
 * The defaults come first so the later keys win; `cardStyle` replaces a default one whole.
 */
function creditAcceptScreenOptions(context: object): StackNavigationOptions {
  return {
    ...defaultStackScreenOptions(context),
    presentation: 'modal',
    cardStyle: { backgroundColor: 'transparent', opacity: 1 },
  };
}

/** Credit acceptance and its contract screens, above the drawer. */
export const CreditAcceptNavigator = registeredStack('CreditAcceptNavigator', {
  screenOptions: creditAcceptScreenOptions,
});

export default CreditAcceptNavigator;
