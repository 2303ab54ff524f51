import { WEB_LINK_PREFIXES } from 'base/config';

/** Where a link pressed inside a content page goes. */
export type LinkDestination = 'inPlace' | 'inAppBrowser' | 'system' | 'nowhere';

// Schemes the system may be handed: calls, e-mail, messages and the app's own links. Any other
// (intent:, javascript:, file:) could reach other apps or run code.
const SYSTEM_SCHEMES = new Set(['tel', 'mailto', 'sms', 'whatsapp', 'zirovoda']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB = /^https?:\/\//i;

/**
 * The host name of a web address, lower case, without user or port. The authority ends at the
 * first slash, backslash, question mark or hash, as browsers read it.
 */
export function hostOf(address: string): string | null {
  if (!WEB.test(address)) return null;
  const rest = address.replace(WEB, '');
  const authority = rest.split(/[/\\?#]/, 1)[0] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '').toLowerCase();
  return /^[a-z0-9.-]+$/.test(host) ? host : null;
}

function ownHosts(prefixes: readonly string[]): string[] {
  return prefixes.map(hostOf).filter((host): host is string => host !== null && host !== '');
}

/** Whether a web address is a page of the app's own site: its host or a subdomain of it. */
export function isOwnPage(address: string, prefixes: readonly string[] = WEB_LINK_PREFIXES): boolean {
  const host = hostOf(address);
  if (host === null) return false;
  return ownHosts(prefixes).some((own) => host === own || host.endsWith(`.${own}`));
}

/** Decides where a link of a content page opens; `inPlaceOwnPages` is the Android branch. */
export function linkDestination(
  address: string,
  inPlaceOwnPages: boolean,
  prefixes: readonly string[] = WEB_LINK_PREFIXES,
): LinkDestination {
  if (address.startsWith('data:text/html') || address === 'about:blank') return 'inPlace';
  if (WEB.test(address)) return inPlaceOwnPages && isOwnPage(address, prefixes) ? 'inPlace' : 'inAppBrowser';
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  return scheme !== undefined && SYSTEM_SCHEMES.has(scheme) ? 'system' : 'nowhere';
}
