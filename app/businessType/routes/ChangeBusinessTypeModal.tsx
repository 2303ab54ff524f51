import { StackActions } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent } from 'react';

import { useBusinessType } from 'app/businessType/useBusinessType';

/** Switches to the business type a link asks for, then leaves the root stack at `Main`. */
export function ChangeBusinessTypeModal({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { updateBusinessType } = useBusinessType();

  const act = useEffectEvent(() => {
    const type = (route.params as { type?: unknown } | undefined)?.type;
    updateBusinessType(typeof type === 'string' ? type : undefined);
    navigation.dispatch(StackActions.popToTop());
  });

  // Once per route instance: the pop removes it straight away.
  useEffect(() => {
    act();
  }, []);

  return null;
}
