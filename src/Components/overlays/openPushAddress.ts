import { Linking } from 'react-native';

import { linkEmitter } from 'app/navigation/linkEmitter';
import { APP_URI_PREFIXES } from 'app/navigation/linkPrefixes';

/** Whether an address lies under one of the app's own prefixes. */
export function isOwnAddress(url: string, prefixes: readonly string[] = APP_URI_PREFIXES): boolean {
  const lower = url.toLowerCase();
  return prefixes.some((prefix) => lower.startsWith(prefix.toLowerCase()));
}

/**
 * Opens an address a notification carries: the app's own links go straight to its link handling,
 * which also works on the web, where the URL opener would leave the page; others go to the system.
 */
export function openPushAddress(url: string): void {
  if (isOwnAddress(url)) {
    linkEmitter.emitLink(url);
    return;
  }
  Linking.openURL(url).catch(() => undefined);
}
