import { isDateOnly, readDeliveryDate } from './formatDateRange';

export type DeliveryHeadlineLabel = 'NO PRAZO' | 'ATRASADO' | 'CANCELADO';

export interface HeadlineDelivery {
  status?: string | null;
  store_send_date_end?: string | null;
}

/**
 * Whether the store is late to send: the send-by end has passed. A day without a time lasts
 * until that day is over, and a delivered delivery was never late to send. A missing or
 * unreadable end is never late.
 */
export function isSendByLate(delivery: HeadlineDelivery, now: number = Date.now()): boolean {
  if (delivery.status === 'Entregue') return false;
  const text = delivery.store_send_date_end;
  const end = readDeliveryDate(text);
  if (!text || end === null) return false;
  const last = isDateOnly(text) ? end.endOf('day') : end;
  return now > last.valueOf();
}

/** The headline's word and whether it is drawn as a warning. */
export function deliveryHeadline(
  delivery: HeadlineDelivery,
  now: number = Date.now(),
): { label: DeliveryHeadlineLabel; isWarning: boolean } {
  if (delivery.status === 'Cancelado') return { label: 'CANCELADO', isWarning: true };
  if (isSendByLate(delivery, now)) return { label: 'ATRASADO', isWarning: true };
  return { label: 'NO PRAZO', isWarning: false };
}
