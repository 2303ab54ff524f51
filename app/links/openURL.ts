import { Linking } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { showSystemAlert } from 'base/platform/alert';
import { redactAddress } from 'base/utils/redact';

import { isWebAddress } from 'base/utils/isWebAddress';

function cannotOpen(address: string, message: string, error?: unknown): void {
  Analytics.trackException(error ?? new Error(`cant open url ${redactAddress(address)}`));
  showSystemAlert(message);
}

/**
 * Opens `address` outside the app when the system can open it; otherwise reports it and shows
 * `message` as an alert. Resolves once the system has answered whether it can.
 */
export async function openURL(address: string | null | undefined, message: string): Promise<void> {
  if (!isWebAddress(address)) {
    cannotOpen(address ?? '', message);
    return;
  }
  let supported: boolean;
  try {
    supported = await Linking.canOpenURL(address);
  } catch (error) {
    cannotOpen(address, message, error);
    return;
  }
  if (!supported) {
    cannotOpen(address, message);
    return;
  }
  // The opening itself is not awaited; a late refusal is handled like a closed door.
  Linking.openURL(address).catch((error: unknown) => cannotOpen(address, message, error));
}

export default openURL;
