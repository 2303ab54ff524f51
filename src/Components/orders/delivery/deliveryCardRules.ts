import { typesToShowDeliveryConfirmation } from 'src/Components/orders/orderDetailsConstants';
import { getActiveTrackingStepObject } from 'src/Components/orders/trackingSteps';

import type { DetailsDelivery } from './deliveryTypes';
import { DELIVERY_TO_ARRANGE, PICK_UP_AT_STORE } from './deliveryTypes';

const status = (delivery: DetailsDelivery) => (delivery.status ?? '').toLowerCase();
const WITHDRAW_TYPES = [PICK_UP_AT_STORE, DELIVERY_TO_ARRANGE];
const WITHDRAW_STEPS = ['Em preparação', 'A caminho'];

export function showsCodeHandOver(delivery: DetailsDelivery): boolean {
  return typesToShowDeliveryConfirmation.includes(delivery.tipo_envio ?? '') && status(delivery) === 'pronto para envio';
}

export function showsWithdrawCode(delivery: DetailsDelivery): boolean {
  const step = getActiveTrackingStepObject(delivery.status).title ?? '';
  return WITHDRAW_TYPES.includes(delivery.tipo_envio ?? '') && WITHDRAW_STEPS.includes(step);
}

export function showsReverseShipment(delivery: DetailsDelivery): boolean {
  return delivery.channel === 'link' && status(delivery) === 'enviado';
}

export function reverseShipmentMessage(delivery: DetailsDelivery): string {
  return `Olá, preciso de reversa para a entrega ${delivery.numero_pedido ?? ''}.`;
}

/** The item count and amount: the items' sums, else the delivery's own figures, else 0. */
export function deliveryTotals(delivery: DetailsDelivery): { quantity: number; subTotal: number } {
  const sum = delivery.delivery_items_aggregate?.aggregate?.sum;
  return {
    quantity: sum?.quantity ?? delivery.order_qty ?? 0,
    subTotal: sum?.subtotal ?? delivery.order_amount ?? 0,
  };
}

/** The text after the last "-" of the shipping type, its leading blank kept. */
export function shippingTypeName(type: string): string {
  return type.slice(type.lastIndexOf('-') + 1);
}

/** Only a delivery with item sums lists its items; a pending order has none. */
export function showsItemsLink(delivery: DetailsDelivery): boolean {
  return !!delivery.delivery_items_aggregate && deliveryTotals(delivery).quantity > 0;
}
