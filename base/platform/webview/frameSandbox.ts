import type { WebViewSource } from './types';

// The page may run its own scripts and forms, but may not take over the app's window.
const OTHER_ORIGIN_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
// A page of the app's own origin that could also run scripts could lift its sandbox and read the
// app's storage. The app still reads its title and sees its links from outside the frame.
const OWN_ORIGIN_SANDBOX = 'allow-same-origin allow-forms allow-popups';

function isOtherOrigin(address: string, appOrigin: string): boolean {
  try {
    const url = new URL(address, appOrigin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== appOrigin;
  } catch {
    return false;
  }
}

/**
 * The iframe's sandbox for a page. HTML given as the source runs in the app's origin; so does an
 * address that is relative, of the app's host, or of a scheme without an origin of its own.
 */
export function frameSandbox(source: WebViewSource, appOrigin: string): string {
  return 'uri' in source && isOtherOrigin(source.uri, appOrigin)
    ? OTHER_ORIGIN_SANDBOX
    : OWN_ORIGIN_SANDBOX;
}
