import * as Clipboard from 'expo-clipboard';

import { Toast } from 'ui/src/Organisms/Toast/Toast';

/** Puts `text` on the clipboard and tells the user with a default toast. */
export function copyToClipboard(text: string, message = 'Copiado!'): void {
  // The clipboard write is not awaited: the notice shows at once and a refused write on the web
  // (no permission) changes nothing the user can act on.
  Clipboard.setStringAsync(text).catch(() => undefined);
  Toast.show({ text: message });
}

export default copyToClipboard;
