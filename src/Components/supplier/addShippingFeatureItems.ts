/*
 * Builds a new list from a shop's rows and up to two fixed shipping rows, pickup before bus; the
 * input array is left unchanged.
 */
import type { SellerInfoItem } from 'src/Components/product/components/sellerBlockProps';

export type ShippingFlags = {
  withdraw_store_shipping_enable?: boolean | null;
  bus_shipping_enable?: boolean | null;
};

const STORE_PICKUP: SellerInfoItem = { icon: 'store', text: 'Aceita retirada em loja' };
const EXCURSION_BUS: SellerInfoItem = { icon: 'bus', text: 'Entrega em ônibus de excursão' };

/** The shop's information rows followed by its shipping options; empty rows are dropped. */
export function addShippingFeatureItems(
  items: readonly (SellerInfoItem | null | undefined)[],
  supplier: ShippingFlags | null | undefined,
): SellerInfoItem[] {
  // A flag must be exactly true to count. With items [a, null] and only the bus flag set, the
  // spread gives [a, null, null, EXCURSION_BUS] and the filter leaves [a, EXCURSION_BUS].
  return [
    ...items,
    supplier?.withdraw_store_shipping_enable === true ? STORE_PICKUP : null,
    supplier?.bus_shipping_enable === true ? EXCURSION_BUS : null,
  ].filter((item): item is SellerInfoItem => item != null);
}
