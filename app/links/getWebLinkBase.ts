/*
 * Finds a base by lower-cased key; inherited names such as `constructor` give an empty string.
 */
import { WEB_LINK_BASES } from './webLinkBases';

export function getWebLinkBase(key: string): string {
  const base = WEB_LINK_BASES[key.toLowerCase()];
  return Object.prototype.hasOwnProperty.call(WEB_LINK_BASES, key.toLowerCase()) && base !== undefined
    ? base
    : '';
}
