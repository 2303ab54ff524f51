import { dayjs } from 'base/utils/dayjs';
import type { Money } from 'base/utils/money';

import type { SaleRow } from './mySalesDocuments';

export const PRIORITY_SHIPPING = 'Retire perto de você - Retire perto de você';

/** What a sale card shows, from one row of a sales list. */
export interface SaleCardFields {
  id: string;
  envio: string;
  statusLabel: string;
  deliverySituation: string;
  date: string;
  subAccount: string;
  store: string;
  buyer: string;
  items: number;
  repasse: { payment_status?: string | null };
  amount: Money;
  isNewCustomer: boolean;
  channel: string;
  tipoEnvio: string;
}

/** "P" and the order number without its leading zeros. */
export function saleId(orderNumber: string | number | null | undefined): string {
  return `P${Number(orderNumber ?? '')}`;
}

/** A server time in local time as "HH:mm  /  DD/MM/YYYY"; a text that already has "/" stays. */
export function saleDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  if (createdAt.includes('/')) return createdAt;
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('HH:mm  /  DD/MM/YYYY') : '';
}

/** The channel as the card writes it after "Canal: ": "web" is the site, the rest in capitals. */
export function channelText(channel: string): string {
  return channel === 'web' ? 'SITE' : channel.toUpperCase();
}

export function saleCardFields(item: SaleRow, orderQuantity: number): SaleCardFields {
  return {
    id: saleId(item.numero_pedido),
    envio: item.envio === null || item.envio === undefined ? '' : `E${item.envio}`,
    statusLabel: item.status_seller ?? '',
    deliverySituation: item.situation ?? '',
    date: saleDate(item.created_at),
    subAccount: item.subaccount_name || item.loja || '',
    store: item.loja ?? '',
    buyer: item.nome_cliente ?? '',
    items: orderQuantity,
    repasse: item.payment?.payment ?? {},
    amount: { value: item.order_amount ?? 0, currency: 'BRL' },
    isNewCustomer: item.is_new_customer === true,
    channel: item.channel ?? '',
    tipoEnvio: item.tipo_envio ?? '',
  };
}
