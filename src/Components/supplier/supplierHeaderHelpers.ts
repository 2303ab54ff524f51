import { Analytics } from 'app/analytics/Analytics';
import { dayjs } from 'app/utils/dayjs';

import { openSocialProfile } from './openSocialProfile';
import type { SelectionType } from './supplierProfileDocuments';
import { SELECTION_TYPES } from './supplierProfileDocuments';

/** A press handler that reports the visit and opens the store's Instagram profile. */
export function openStoreInstagram(instagramId: string, sellerId: number): () => Promise<void> {
  return async () => {
    // The seller id only: the event must not carry who pressed.
    Analytics.trackGa('store_instagram_clicked', { sellerId });
    await openSocialProfile('', 'instagram', instagramId);
  };
}

export type ReviewKeySource = {
  user_id?: number | null;
  delivery_id?: number | null;
  created_at?: string | null;
};

/** A review's list key; the date in local time with its offset, to whole seconds. */
export function generateKey({ user_id, delivery_id, created_at }: ReviewKeySource): string {
  return `review-${user_id}-${delivery_id}-${dayjs(created_at).format('YYYY-MM-DDTHH:mm:ssZ')}`;
}

type Count = { aggregate?: { count?: number | null } | null } | null;

export type SellerReviewCounts = {
  sellerNoReplyCount?: Count;
  sellerReplyWaitingCount?: Count;
};

export type ReplyTab = { title: string; badgeCount: number };

/** The seller's reply tabs with their badges; answered reviews carry no badge. */
export function tabSellerWithNotification(counts: SellerReviewCounts = {}): ReplyTab[] {
  return [
    { title: 'Respondidas', badgeCount: 0 },
    { title: 'Não respondidas', badgeCount: counts.sellerNoReplyCount?.aggregate?.count ?? 0 },
    { title: 'Em análise', badgeCount: counts.sellerReplyWaitingCount?.aggregate?.count ?? 0 },
  ];
}

/** The label of the button that starts product selection. */
export function getEnableSelectionButtonText(mayPromote: boolean, mode?: SelectionType): string {
  if (mode === SELECTION_TYPES.REORDERING) return 'Reordenar produtos';
  return mayPromote ? 'Criar lista ou promover produtos' : 'Criar lista';
}
