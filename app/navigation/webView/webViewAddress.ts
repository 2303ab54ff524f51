import { BACKOFFICE_REPORTS_URL, MARKETING_REPORT_URL, SUPPORT_TICKETS_URL } from 'base/config';
import { WEB_LINK_BASES } from 'app/links/webLinkBases';

/** The back-office sites that may receive the user's token. */
const TRUSTED_SITES = [BACKOFFICE_REPORTS_URL, SUPPORT_TICKETS_URL, MARKETING_REPORT_URL];

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)/i;

interface ParsedAddress {
  origin: string;
  path: string;
}

// Browsers read "\" as "/" and drop tabs and newlines, so "..\" or ".<TAB>." would climb out of a
// trusted path once loaded, after the dot-segment and prefix checks had let them through.
const UNSAFE_CHARACTER = /[\\\s\p{Cc}]/u;

function hasUnsafeCharacter(address: string): boolean {
  return UNSAFE_CHARACTER.test(address);
}

function parse(address: string): ParsedAddress | null {
  if (hasUnsafeCharacter(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const [, scheme = '', authority = '', path = ''] = match;
  if (authority === '' || authority.includes('@')) return null;
  return { origin: `${scheme}://${authority}`.toLowerCase(), path: path === '' ? '/' : path };
}

// Dot segments (plain or encoded) would climb out of the trusted path once the browser resolves them.
function hasDotSegment(path: string): boolean {
  return /(^|\/)(\.|%2e){1,2}(\/|$)/i.test(path);
}

function isUnder(address: ParsedAddress, site: string): boolean {
  const trusted = parse(site);
  if (trusted === null || address.origin !== trusted.origin) return false;
  const folder = trusted.path.endsWith('/') ? trusted.path : `${trusted.path}/`;
  return address.path === folder.slice(0, -1) || address.path.startsWith(folder);
}

/** True when `base` is a back-office page the app itself knows, so the token may be added to it. */
export function isTrustedWebLinkBase(base: string | undefined | null): base is string {
  if (typeof base !== 'string' || base === '' || hasUnsafeCharacter(base)) return false;
  const known = Object.values(WEB_LINK_BASES).filter((value) => value !== '');
  if (known.includes(base)) return true;
  const parsed = parse(base);
  if (parsed === null || hasDotSegment(parsed.path)) return false;
  return TRUSTED_SITES.some((site) => isUnder(parsed, site));
}

/** The base, which ends in the token's query key, then the token, then the query tail. */
export function buildWebViewAddress(base: string, token: string, tail: string): string {
  return `${base}${encodeURIComponent(token)}${tail}`;
}
