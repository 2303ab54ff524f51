import type { StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen } from 'app/navigation/lazyScreen';
import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import { registeredStack } from 'app/navigation/registeredStack';

function bankAccountsScreenOptions(context: object): StackNavigationOptions {
  return { ...defaultStackScreenOptions(context), presentation: 'modal' };
}

/**
 * The user's bank accounts, a modal stack. The root route and the list share the name
 * `BankAccounts`, so the list is drawn here rather than from the registry, where that name is
 * this stack.
 */
export const BankAccountsNavigator = registeredStack('BankAccounts', {
  screenOptions: bankAccountsScreenOptions,
  components: {
    BankAccounts: lazyScreen(() => import('./BankAccounts')),
  },
  options: {
    BankAccounts: { title: 'Minhas Contas' },
  },
});

export default BankAccountsNavigator;
