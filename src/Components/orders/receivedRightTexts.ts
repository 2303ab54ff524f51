import { dayAndMonth } from 'base/utils/dayAndMonth';

function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

/** "Olá Ana, tudo bem?"; without a name, no blank before the comma. */
export function receivedRightGreeting(customerName: string | null | undefined): string {
  return isBlank(customerName) ? 'Olá, tudo bem?' : `Olá ${customerName ?? ''}, tudo bem?`;
}

function dayAndMonthOf(text: string | null | undefined): string | null {
  return text === null || text === undefined || isBlank(text) ? null : dayAndMonth(text);
}

/** The order's dates in the device's zone; null when either is missing or unreadable. */
export function receivedRightDatesLine(
  orderedDate: string | null | undefined,
  deliveryDate: string | null | undefined,
): string | null {
  const ordered = dayAndMonthOf(orderedDate);
  const delivered = dayAndMonthOf(deliveryDate);
  if (ordered === null || delivered === null) return null;
  return `Sobre seu pedido feito dia ${ordered}, entregue no dia ${delivered}. Poderia nos contar como foi?`;
}
