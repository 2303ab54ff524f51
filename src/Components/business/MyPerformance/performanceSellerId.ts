import { isPresent } from 'app/session/isPresent';

/**
 * The seller whose page promotes its products: the own store when there is one (a customer and
 * its store have ids of their own), else the cached customer; none without a cached customer.
 */
export function performanceSellerId(
  customerId: number | string | null | undefined,
  storeId: number | string | null | undefined,
): number | undefined {
  if (!isPresent(customerId)) return undefined;
  const id = Number(isPresent(storeId) ? storeId : customerId);
  return Number.isFinite(id) ? id : undefined;
}
