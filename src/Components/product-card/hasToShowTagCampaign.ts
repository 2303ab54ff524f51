import type { BusinessType } from 'app/businessType/businessTypes';
import { POSSIBLE_BUSINESS_TYPES } from 'app/businessType/businessTypes';

import type { CardSeller } from './types';

/** The campaign tag is for wholesale only, on products of suppliers in the campaign. */
export default function hasToShowTagCampaign(
  seller: CardSeller | null | undefined,
  businessType: BusinessType | string | undefined,
): boolean {
  if (businessType === POSSIBLE_BUSINESS_TYPES.RETAIL) return false;
  return seller?.rariv_campaign === true;
}

