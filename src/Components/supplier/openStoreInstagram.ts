import { Linking } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { INSTAGRAM_BASE_URL } from 'app/config';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

export const INSTAGRAM_ERROR_TEXT = 'Não foi possivel ir para a página.';

/** The store's Instagram profile address; the handle is encoded, as every value put into an address. */
export function storeInstagramAddress(instagramId: string): string {
  return `${INSTAGRAM_BASE_URL}/${encodeURIComponent(instagramId)}`;
}

/** A press handler that reports the visit and opens the store's Instagram profile. */
export function openStoreInstagram(instagramId: string, sellerId: number): () => Promise<void> {
  return async () => {
    // The seller id only: the event must not carry who pressed.
    Analytics.trackGa('store_instagram_clicked', { sellerId });
    const address = storeInstagramAddress(instagramId);
    try {
      if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    } catch {
      Toast.show({ text: INSTAGRAM_ERROR_TEXT });
    }
  };
}

export default openStoreInstagram;
