import { Linking } from 'react-native';

// Payment addresses come from the server: another scheme (javascript:, file:, intent:) could run
// code or reach other apps.
const WEB_ADDRESS = /^https?:\/\//i;

/** Hands a web address to the system without asking first; anything else, or a refusal, does nothing. */
export function openWebAddress(url: string | null | undefined): void {
  if (typeof url !== 'string' || !WEB_ADDRESS.test(url)) return;
  Linking.openURL(url).catch(() => undefined);
}

export default openWebAddress;
