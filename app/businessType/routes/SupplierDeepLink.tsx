
import { POSSIBLE_BUSINESS_TYPES } from 'app/businessType/businessTypes';
import type { ScreenProps } from 'app/navigation/routeParams';

import { useBusinessTypeRedirect } from './useBusinessTypeRedirect';

/** The supplier link: the supplier page is always shown in WHOLESALE. */
export function SupplierDeepLink({ navigation, route }: ScreenProps<'Root', 'SupplierDeepLink'>) {
  useBusinessTypeRedirect({
    navigation,
    businessType: POSSIBLE_BUSINESS_TYPES.WHOLESALE,
    destination: 'SupplierProfile',
    params: { ...route.params },
  });
  return null;
}
