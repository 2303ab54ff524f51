import type { BusinessType } from 'app/businessType/businessTypes';
import { POSSIBLE_BUSINESS_TYPES } from 'app/businessType/businessTypes';
import { getRemoteConfigByType } from 'app/remoteConfig/checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';

import type { FreeShippingBadgeDescription, FreeShippingBadgeType } from './types';

export type FreeShippingBadgeRule = {
  /** The supplier offers the marketplace's free shipping. */
  enable: boolean;
  type?: FreeShippingBadgeType;
  businessType: BusinessType | string;
};

const BADGE_KEYS: Record<BusinessType, string> = {
  WHOLESALE: REMOTE_CONFIG_KEYS.REMOTE_CONFIG_RARIV_FREE_SHIPPING_WHOLESALE,
  RETAIL: REMOTE_CONFIG_KEYS.REMOTE_CONFIG_RARIV_FREE_SHIPPING_RETAIL,
};

/**
 * Every product carries the badge in retail; in wholesale only those of suppliers that offer
 * free shipping. The picture is remote, so nothing shows until the configuration names one.
 */
export default function getFreeShippingBadge({
  enable,
  type,
  businessType,
}: FreeShippingBadgeRule): FreeShippingBadgeDescription {
  const isRetail = businessType === POSSIBLE_BUSINESS_TYPES.RETAIL;
  if (!enable && !isRetail) return {};
  const key = BADGE_KEYS[isRetail ? 'RETAIL' : 'WHOLESALE'];
  const uri = getRemoteConfigByType(key, 'string');
  return { ...(uri === '' ? {} : { uri }), type: type ?? 'default' };
}

