import { Analytics } from 'app/analytics/Analytics';

import { openSocialProfile } from './openSocialProfile';

/** A press handler that reports the visit and opens the store's Instagram profile. */
export function openStoreInstagram(instagramId: string, sellerId: number): () => Promise<void> {
  return async () => {
    // The seller id only: the event must not carry who pressed.
    Analytics.trackGa('store_instagram_clicked', { sellerId });
    await openSocialProfile('', 'instagram', instagramId);
  };
}
