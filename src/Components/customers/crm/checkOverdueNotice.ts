import type { AsyncStore } from 'base/platform/storage/types';
import { parseJsonOrNull } from 'base/utils/parseJsonOrNull';

import type { CrmFilterSelection } from './sellerCrmDocuments';

export const CRM_NOTIFIED_KEY = 'CRMNotifiedCreditStatus';

export type OverdueNotice = { title: string; filters: CrmFilterSelection };

type Counts = { orverdue?: number | null; closeOverdue?: number | null } | null | undefined;

/**
 * The overdue notice to show now, if any; showing it stores the time, so a device sees it once.
 * An unreadable stored value shows nothing and stays as it is.
 */
export async function checkOverdueNotice(
  credit: Counts,
  store: Pick<AsyncStore, 'getItem' | 'setItem'>,
  now: Date = new Date(),
): Promise<OverdueNotice | null> {
  const overdue = (credit?.orverdue ?? 0) > 0;
  const closeOverdue = (credit?.closeOverdue ?? 0) > 0;
  if (!overdue && !closeOverdue) return null;
  let stored: string | null;
  try {
    stored = await store.getItem(CRM_NOTIFIED_KEY);
  } catch {
    return null;
  }
  if (stored !== null && stored !== '') {
    const parsed = parseJsonOrNull(stored);
    if (typeof parsed !== 'string') return null;
    const time = Date.parse(parsed);
    if (Number.isNaN(time) || time <= now.getTime()) return null;
  }
  void store.setItem(CRM_NOTIFIED_KEY, JSON.stringify(now.toISOString())).catch(() => undefined);
  return {
    title: `Você tem clientes com pagamento ${overdue ? 'atrasado!' : 'prestes a vencer!'}`,
    filters: { credit: overdue ? 'CREDIT_OVERDUE' : 'CREDIT_CLOSE_OVERDUE' },
  };
}
