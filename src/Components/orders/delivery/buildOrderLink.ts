import { ORDER_LINK_BASE_URL } from 'base/config';

/** The link a customer opens to complete an order: the ready link when given, else the one built from the order's hash. */
export function buildOrderLink(shareHash: string | null | undefined, link?: string | null): string {
  if (link) return link;
  // The hash comes from the server; encoded, it stays one path segment.
  return `${ORDER_LINK_BASE_URL}pedido/${encodeURIComponent(shareHash ?? '')}`;
}

export default buildOrderLink;
