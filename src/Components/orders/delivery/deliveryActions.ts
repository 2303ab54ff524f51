/*
 * Turns one delivery into the status buttons that fit its state. A full list of candidates is
 * built first, each with a condition and the statuses it suits, and one filter then drops those
 * failing either test, so list order is drawing order. The groups are only carried along: nothing
 * here compares them with a user's group.
 */
import type { DeliveryEventName } from 'src/Components/orders/orderDetailsDocuments';

import type { DetailsDelivery } from './deliveryTypes';
import { BUYER_GROUP, SALES_REP_GROUP, SELLER_GROUPS } from './sellerGroups';

export const LABEL_FAILED = 'Não foi possivel abrir o link da etiqueta.';
export const TRACKING_FAILED = 'Não foi possivel abrir o link de rastreio.';

/** What a status button does: an event on the delivery, an address to open, or nothing. */
export type DeliveryActionPress =
  | { kind: 'event'; action: DeliveryEventName }
  | { kind: 'open'; address: string; failure: string }
  | { kind: 'none' };

export interface DeliveryAction {
  text: string;
  groups: readonly string[];
  press: DeliveryActionPress;
  disabled?: boolean;
}

/**
 * `when` and `statuses` serve the filter alone and are stripped before a button is returned.
 */
interface Candidate extends DeliveryAction {
  statuses: readonly string[];
  when: boolean;
}

const TO_PREPARE = ['aguardando confirmação', 'para preparar'];
const TO_LABEL = ['pronto para embalar', 'pronto para envio'];

/** The status buttons of a delivery, in the order they are drawn, each with the groups that see it. */
export function deliveryActions(delivery: DetailsDelivery): DeliveryAction[] {
  // The status lists are in lower case, so a new entry with a capital would never match. A missing
  // status becomes '', which no list holds, and yields no buttons.
  const status = (delivery.status ?? '').toLowerCase();
  const pickUp = delivery.pickup_orders === true;
  // Null and '' both mean no label yet, so exactly one of the two label candidates can pass for a
  // shipped delivery.
  const label = delivery.etiqueta_correios ?? '';
  const candidates: Candidate[] = [
    {
      when: pickUp,
      statuses: TO_PREPARE,
      text: 'Marcar como preparado',
      groups: SELLER_GROUPS,
      press: { kind: 'event', action: 'ready-for-collection' },
    },
    {
      when: !pickUp,
      statuses: TO_PREPARE,
      text: 'Marcar como pronto para envio',
      groups: SELLER_GROUPS,
      press: { kind: 'event', action: 'ready-for-delivery' },
    },
    {
      when: true,
      statuses: ['pronto para envio'],
      text: 'Enviar Pedido',
      groups: [SALES_REP_GROUP],
      press: { kind: 'event', action: 'sent' },
    },
    {
      when: !pickUp && label !== '',
      statuses: TO_LABEL,
      text: 'Baixar etiqueta',
      groups: SELLER_GROUPS,
      press: { kind: 'open', address: label, failure: LABEL_FAILED },
    },
    {
      when: !pickUp && label === '',
      statuses: TO_LABEL,
      text: 'Estamos gerando as etiquetas...',
      groups: SELLER_GROUPS,
      press: { kind: 'none' },
      disabled: true,
    },
    {
      when: !!delivery.tracking,
      statuses: ['enviado'],
      text: `Rastrear pedido: ${delivery.tracking ?? ''}`,
      groups: [...SELLER_GROUPS, BUYER_GROUP],
      press: { kind: 'open', address: delivery.tracking_url ?? '', failure: TRACKING_FAILED },
    },
  ];
  // Example: 'Pronto para envio', not a pick-up and without a label, gives 'Enviar Pedido' and
  // then the disabled label button.
  return candidates
    .filter((candidate) => candidate.when && candidate.statuses.includes(status))
    .map(({ text, groups, press, disabled }) => ({ text, groups, press, ...(disabled ? { disabled } : {}) }));
}
