import type { SellerCrmCustomersData } from './sellerCrmDocuments';

function isEmptyNext(next: unknown): boolean {
  return next === null || next === undefined || next === '' || next === 0;
}

/**
 * A further page joined to the list so far: customers already shown are dropped, the totals and
 * credit requests of the list so far stay, the page's count and page numbers win.
 */
export function mergeCrmPage(
  previous: SellerCrmCustomersData | undefined,
  page: SellerCrmCustomersData | undefined,
): SellerCrmCustomersData | undefined {
  const before = previous?.sellerCrmCustomers;
  const shown = before?.customers;
  if (!page || !before || !shown || !shown.paginate || isEmptyNext(shown.paginate.next)) return previous;
  const incoming = page.sellerCrmCustomers?.customers;
  const items = shown.items ?? [];
  const ids = new Set(items.map((item) => item.customerId));
  const added = (incoming?.items ?? []).filter((item) => !ids.has(item.customerId));
  const paginate = { ...shown.paginate };
  for (const [key, value] of Object.entries(incoming?.paginate ?? {})) {
    if (value !== undefined) (paginate as Record<string, unknown>)[key] = value;
  }
  return {
    ...previous,
    sellerCrmCustomers: {
      ...before,
      customers: { ...shown, ...incoming, items: [...items, ...added], paginate },
    },
  };
}
