/*
 * Posts the card record as JSON to the configured address and hands back the four encrypted
 * fields. The address is checked at load, and a refused one fails each call before any request is
 * made. Otherwise the reply passes a status check and a field check before it reaches the success
 * callback.
 */
import { CARD_ENCRYPTION_URL } from 'app/config';
import { secureAddress } from 'app/utils/secureAddress';

import type { EncryptedCard, RarivAdyenModule } from './types';

export type { CardEncryptionRecord, EncryptedCard, RarivAdyenModule } from './types';

// Checked once, at start: an address that is not safe for card data is never posted to.
const ENCRYPTION_ADDRESS = secureAddress(CARD_ENCRYPTION_URL);

/**
 * Drives both the check of the reply and the key type of the result being built.
 */
const FIELDS = ['cc_number_encrypt', 'cc_cvc_encrypt', 'cc_expiry_month_encrypt', 'cc_expiry_year_encrypt'] as const;

/**
 * Gives null unless all four fields are non-empty strings; other fields in the reply are dropped.
 */
function encryptedFrom(reply: unknown): EncryptedCard | null {
  // `typeof null` is 'object', so null needs its own test.
  if (reply === null || typeof reply !== 'object') return null;
  const record = reply as Record<string, unknown>;
  const result: Partial<Record<(typeof FIELDS)[number], string>> = {};
  for (const field of FIELDS) {
    const value = record[field];
    if (typeof value !== 'string' || value === '') return null;
    result[field] = value;
  }
  return result as EncryptedCard;
}

/** The web build's encryption: the development encryption address encrypts the record. */
export const RarivAdyen: RarivAdyenModule = {
  encrypt(record, onSuccess, onFailure) {
    if (ENCRYPTION_ADDRESS === null) {
      onFailure(new Error('Card encryption address refused'));
      return;
    }
    fetch(ENCRYPTION_ADDRESS, {
      method: 'POST',
      headers: { 'Content-type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(record),
    })
      .then(async (response) => {
        // `fetch` resolves for HTTP errors as well, so a 400 has to be turned into a failure here.
        if (!response.ok) throw new Error(`Card encryption failed with HTTP ${response.status}`);
        const encrypted = encryptedFrom(await response.json());
        if (!encrypted) throw new Error('Card not encrypted');
        onSuccess(encrypted);
      })
      .catch((error: unknown) => {
        // Network failures, replies that are not JSON and the two errors thrown above arrive here;
        // only the message is passed on.
        onFailure(new Error(error instanceof Error ? error.message : 'Card encryption failed'));
      });
  },
};
