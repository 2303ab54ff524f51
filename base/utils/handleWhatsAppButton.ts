import { Linking } from 'react-native';

import { showSystemAlert } from 'base/platform/alert';
import { isWeb } from 'base/platform/device';

/**
 * The address that opens a chat with `telephone`, the message already typed; without a message
 * (null) the address names the phone only.
 */
export function whatsAppAddress(message: string | null, telephone: string, web: boolean = isWeb): string {
  const phone = `phone=${encodeURIComponent(telephone)}`;
  const query = message === null ? phone : `text=${encodeURIComponent(message)}&${phone}`;
  return web ? `https://api.whatsapp.com/send?${query}` : `whatsapp://send?${query}`;
}

/** Opens WhatsApp on a chat with the message; tells the user when it cannot. */
export async function handleWhatsAppButton(message: string, telephone: string): Promise<void> {
  try {
    await Linking.openURL(whatsAppAddress(message, telephone));
  } catch {
    showSystemAlert('O aplicativo WhatsApp não foi encontrado');
  }
}
