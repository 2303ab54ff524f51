import type { MyOrdersData } from './MyOrdersQuery';

/**
 * A further page of the buyer's orders merged into what is loaded: its orders are appended and
 * every other field keeps the first answer's value. An answer without orders changes nothing.
 */
export function mergeOrdersPage(previous: MyOrdersData, next: MyOrdersData | null | undefined): MyOrdersData {
  const loaded = previous.customerOrders;
  const page = next?.customerOrders;
  if (!loaded || !page) return previous;
  return { ...previous, customerOrders: { ...loaded, items: [...loaded.items, ...page.items] } };
}

export default mergeOrdersPage;
