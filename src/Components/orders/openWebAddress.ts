import { Linking } from 'react-native';

import { isWebAddress } from 'base/utils/isWebAddress';

/** Hands a web address to the system without asking first; anything else, or a refusal, does nothing. */
export function openWebAddress(url: string | null | undefined): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url).catch(() => undefined);
}

export default openWebAddress;
