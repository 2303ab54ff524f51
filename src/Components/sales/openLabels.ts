import { Linking } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { LABEL_GENERATOR_URL } from 'base/config';
import { showSystemAlert } from 'base/platform/alert';

/** Where the label generator shows a store's labels. */
export function labelsAddress(sellerHash: string): string {
  return `${LABEL_GENERATOR_URL}logistics_pdf_generator?seller_token=${encodeURIComponent(sellerHash)}`;
}

/**
 * Opens the store's shipping labels outside the app. Without a hash the store has no labels to
 * open; an address the system cannot open is left alone.
 */
export async function openLabels(sellerHash: string | null | undefined): Promise<void> {
  if (!sellerHash) {
    showSystemAlert('Erro', 'Não foi possível abrir as etiquetas no momento. Tente novamente');
    return;
  }
  const address = labelsAddress(sellerHash);
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // The address, which a failure's message may repeat, carries the store's hash.
    Analytics.trackException(new Error('shipping labels could not be opened'));
    showSystemAlert('Erro', 'Não foi possivel abrir as etiquetas.');
  }
}
