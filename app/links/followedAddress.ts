import { WEB_SITE_URL } from 'base/config';
import { getLastIncomingLink } from 'app/navigation/navigation';
import { pageAddressAtStart } from 'app/navigation/pageAddressAtStart';
import { isWeb } from 'base/platform/device';

function pageOrigin(): string | undefined {
  if (!isWeb || typeof location === 'undefined' || !location.origin) return undefined;
  return location.origin;
}

/**
 * The address to show in the web view for the link just followed. On the web an address of the
 * page's own origin is the app itself, so the same path and query are shown under the web site.
 */
export function webViewAddressOf(link: string | null, origin = pageOrigin()): string | undefined {
  if (link === null || link === '') return undefined;
  if (origin !== undefined) {
    const lowerLink = link.toLowerCase();
    const lowerOrigin = origin.toLowerCase();
    if (lowerLink === lowerOrigin || lowerLink.startsWith(`${lowerOrigin}/`)) {
      const rest = link.slice(origin.length).replace(/^\/+/, '');
      return `${WEB_SITE_URL}${rest}`;
    }
    if (lowerLink.startsWith(`${lowerOrigin}?`) || lowerLink.startsWith(`${lowerOrigin}#`)) {
      return `${WEB_SITE_URL}${link.slice(origin.length)}`;
    }
  }
  return link;
}

export function followedAddress(): string | undefined {
  return webViewAddressOf(getLastIncomingLink() ?? pageAddressAtStart);
}
