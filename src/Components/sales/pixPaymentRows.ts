import { parseJsonOrNull } from 'base/utils/parseJsonOrNull';
import type { StatusType } from 'ui/src/Organisms/Controls/StatusBox';

import type { PixPaymentRow, PixPaymentsData } from './thirdPartyOrderDocuments';

export const PIX_PAGE_SIZE = 10;

export type PixStatus = { text: string; type: StatusType | '' };

const STATUSES: Record<string, PixStatus> = {
  processing: { text: 'Confirmado', type: 'success' },
  pending: { text: 'Pendente', type: 'warn' },
  canceled: { text: 'Cancelado', type: 'fail' },
};

/** How a charge's status shows; any other status shows no box. */
export function pixStatusOf(status: string | null | undefined): PixStatus {
  return STATUSES[status ?? ''] ?? { text: '', type: '' };
}

/** The PIX code a charge carries; a text that is not JSON counts as no code. */
export function pixCodeOf(paymentInformation: string | null | undefined): string | null {
  const information = parseJsonOrNull(paymentInformation ?? '');
  if (information === null || typeof information !== 'object') return null;
  const code = (information as { pixBarcode?: unknown }).pixBarcode;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** Only a pending charge with a code offers copying and sharing it. */
export function sharablePixCode(row: PixPaymentRow): string | null {
  return row.status === 'pending' ? pixCodeOf(row.payment_information) : null;
}

/** "City - Region" of the first address; a charge without an address shows no place. */
export function pixLocationOf(row: PixPaymentRow): string {
  const address = row.order_seller_addresses?.[0];
  if (!address) return '';
  return [address.city, address.region].filter((part) => part !== null && part !== undefined && part !== '').join(' - ');
}

// What the user typed is matched as it is: the pattern signs and the backslash are escaped.
export function pixSearchPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (sign) => `\\${sign}`)}%`;
}

export function pixPageOffset(page: number): number {
  return (page - 1) * PIX_PAGE_SIZE;
}

/** The next page after the loaded rows; an empty page keeps what was there. */
export function appendPixPage(previous: PixPaymentsData, next: PixPaymentsData | undefined): PixPaymentsData {
  const rows = next?.order_seller ?? [];
  if (rows.length === 0) return previous;
  return { ...previous, order_seller: [...(previous.order_seller ?? []), ...rows] };
}
