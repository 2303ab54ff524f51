
import type { CustomerAddress, DeliveryDetails } from 'app/navigation/params/checkout';

import type { AdditionalDeliveryInfoInput } from './shippingMethodDocuments';

/** The addresses the cart is sent with. */
export interface AddressPair {
  shippingAddress: CustomerAddress;
  billingAddress?: CustomerAddress;
}

export type ContinueToSelectPayment = (addresses: AddressPair) => Promise<boolean>;

const DETAIL_FIELDS = [
  'receive_name',
  'receive_address',
  'vehicle_plate',
  'receive_telephone',
  'vehicle_company',
  'delivery_date',
] as const;

/** The cart's delivery details: only the fields the form asked for, the time as a window. */
export function toAdditionalDeliveryInfo(
  details: DeliveryDetails | null | undefined,
): AdditionalDeliveryInfoInput | null {
  if (!details) return null;
  const info: AdditionalDeliveryInfoInput = {};
  for (const field of DETAIL_FIELDS) {
    const value = details[field];
    if (value !== undefined) info[field] = value;
  }
  if (details.delivery_time !== undefined) {
    info.delivery_time = `${details.delivery_time} - ${details.delivery_time_2 ?? ''}`;
  }
  return info;
}
