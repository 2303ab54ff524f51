import type { DeliveryEventName } from 'src/Components/orders/orderDetailsDocuments';
import type { SellerDelivery } from 'src/Components/orders/orderDocuments';

/** A delivery as the seller's delivery view reads it: any field may be missing. */
export type DetailsDelivery = Partial<Omit<SellerDelivery, 'delivery_items_aggregate' | 'envio'>> & {
  // A number from the details query; text where a link carries it.
  envio?: number | string | null;
  order_qty?: number | null;
  delivery_items_aggregate?: {
    aggregate?: { sum?: { quantity?: number | null; subtotal?: number | null } | null } | null;
  } | null;
};

export type ReadyForCollect = (deliveryId: number, action: DeliveryEventName, code?: string) => unknown;

export const PICK_UP_AT_STORE = 'Retire na loja - Retire na loja';
export const DELIVERY_TO_ARRANGE = 'Entrega a combinar - Entrega a combinar';
export const BUS = 'Ônibus - Ônibus';
