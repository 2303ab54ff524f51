import { OWN_WEB_DOMAIN } from 'base/config';

/** An address on the app's own domain stands in until the customer gives a real one. */
export function isPlaceholderEmail(email?: string | null): boolean {
  if (email === undefined || email === null || email === '') return true;
  return email.includes(OWN_WEB_DOMAIN);
}
