import type { SmsCodeReader } from './types';

export type { SmsCodeReader, SmsCodeSubscription } from './types';

/** A browser hands no text message to a page. */
export const smsCodeReader: SmsCodeReader = {
  start: () => Promise.reject(new Error('cannot start: no SMS reader in the browser')),
  addListener: () => ({ remove: () => undefined }),
};
