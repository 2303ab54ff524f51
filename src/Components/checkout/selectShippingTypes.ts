import type { ApolloClient } from '@apollo/client';

import type { CheckoutBehaving } from 'app/navigation/params/checkout';

import type { CustomerAddress } from './customerAddressDocuments';
import type { AdditionalDeliveryInfoInput } from './shippingMethodDocuments';
import type { ShippingMethodEstimate } from './shippingMethodRules';

/** The addresses the cart is sent with. */
export interface AddressPair {
  shippingAddress: CustomerAddress;
  billingAddress?: CustomerAddress;
}

/** What the delivery details form collects, by field name; times as HH:mm. */
export type DeliveryDetails = Partial<
  Record<
    | 'receive_name'
    | 'receive_address'
    | 'vehicle_company'
    | 'vehicle_plate'
    | 'receive_telephone'
    | 'delivery_date'
    | 'delivery_time'
    | 'delivery_time_2',
    string
  >
>;

/** The shipping step's continuation for one address pair: true once it went on to payment. */
export type SelectShippingStep = (
  client: ApolloClient,
  behaveAs: CheckoutBehaving | null | undefined,
  details: DeliveryDetails | null | undefined,
  options: ShippingMethodEstimate[],
) => Promise<boolean>;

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
