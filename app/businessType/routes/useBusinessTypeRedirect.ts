import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { toBusinessType } from 'app/businessType/businessTypes';
import type { BusinessType } from 'app/businessType/businessTypes';
import { useBusinessType } from 'app/businessType/useBusinessType';
import { navigate } from 'app/navigation/navigation';
import type { RouteParamMap } from 'app/navigation/routeParams';
import type { RouteName } from 'app/navigation/routes';

export interface BusinessTypeRedirect {
  /** The route's navigation object. */
  navigation: NavigationProp<ParamListBase>;
  /** The type the destination needs. */
  businessType: BusinessType;
  destination: RouteName;
  params?: Record<string, unknown>;
}

/** Reaches `destination` in `businessType`, switching first when the user is in the other one. */
export function useBusinessTypeRedirect({ navigation, businessType, destination, params }: BusinessTypeRedirect) {
  const { businessType: current, updateBusinessType } = useBusinessType();

  const redirect = useEffectEvent((typeWhenShown: BusinessType) => {
    const destinationParams = params ?? {};
    if (typeWhenShown !== businessType) {
      // The switch ends with a reset to `Main` and opens the destination inside it.
      updateBusinessType(businessType, { destination, params: destinationParams });
    } else {
      navigate(destination, destinationParams as RouteParamMap[RouteName], navigation);
    }
  });

  // Once, with the type as it was when the screen was first drawn.
  const typeWhenShown = useRef(toBusinessType(current));
  useEffect(() => {
    redirect(typeWhenShown.current);
  }, []);
}
