import { Linking } from 'react-native';

import { PERFORMANCE_COMMERCIAL_CHAT_URL } from 'base/config';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

export const COMMERCIAL_CHAT_ERROR_TEXT = 'Não foi possivel abrir o whatsapp no momento.';

/**
 * Opens the commercial team's chat address unchanged. An address the system says it cannot open
 * is left alone; a check or an opening that fails shows the notice.
 */
export async function openCommercialChat(address: string = PERFORMANCE_COMMERCIAL_CHAT_URL): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(address))) return;
    await Linking.openURL(address);
  } catch {
    Toast.show({ text: COMMERCIAL_CHAT_ERROR_TEXT, buttonText: 'Ok' });
  }
}
