import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderIconButton } from 'ui/src/Organisms/Button/HeaderIconButton';

type FormRoute = { route: { params?: object } };

/** A form's header: its title and the "bin" that calls the removal the form hands its route. */
export function bankAccountFormOptions(title: string) {
  return ({ route }: FormRoute): StackNavigationOptions => ({
    title,
    headerRight: () => (
      <HeaderIconButton
        icon="bin"
        onPress={() => (route.params as { onRemove?: () => void } | undefined)?.onRemove?.()}
        testID="BankAccountRemove"
      />
    ),
  });
}
