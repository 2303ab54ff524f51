import { buildOrderLink } from './buildOrderLink';

export interface OrderLinkMessageInput {
  channel: string;
  orderHash?: string | null;
  loja: string;
  envio?: number | string | null;
  serverLink?: string | null;
}

/** The WhatsApp text to the customer: the order link of a link order, else the store's greeting. */
export function orderLinkMessage({ channel, orderHash, loja, envio, serverLink }: OrderLinkMessageInput): string {
  if (channel !== 'link' || !orderHash) {
    return `Olá, sou da loja ${loja} e gostaria de falar sobre sua compra E${envio ?? ''}`;
  }
  return `Olá, este é o link para completar a sua compra: ${buildOrderLink(orderHash, serverLink)}`;
}
