import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { POSSIBLE_BUSINESS_TYPES } from 'app/businessType/businessTypes';

import { useBusinessTypeRedirect } from './useBusinessTypeRedirect';

/** The supplier link: the supplier page is always shown in WHOLESALE. */
export function SupplierDeepLink({ navigation, route }: StackScreenProps<ParamListBase>) {
  useBusinessTypeRedirect({
    navigation,
    businessType: POSSIBLE_BUSINESS_TYPES.WHOLESALE,
    destination: 'SupplierProfile',
    params: { ...(route.params as Record<string, unknown> | undefined) },
  });
  return null;
}
