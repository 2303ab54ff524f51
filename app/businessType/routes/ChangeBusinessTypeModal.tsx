import { StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { useBusinessType } from 'app/businessType/useBusinessType';
import type { ScreenProps } from 'app/navigation/routeParams';

/** Switches to the business type a link asks for, then leaves the root stack at `Main`. */
export function ChangeBusinessTypeModal({ navigation, route }: ScreenProps<'Root', 'ChangeBusinessTypeModal'>) {
  const { updateBusinessType } = useBusinessType();

  const act = useEffectEvent(() => {
    const type: unknown = route.params?.type;
    updateBusinessType(typeof type === 'string' ? type : undefined);
    navigation.dispatch(StackActions.popToTop());
  });

  // Once per route instance: the pop removes it straight away.
  useEffect(() => {
    act();
  }, []);

  return null;
}
