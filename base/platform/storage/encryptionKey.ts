import type { SecureKeyStore } from './types';

export const ENCRYPTION_KEY_NAME = 'storage.encryptionKey';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
/** AES-256 takes at most 32 bytes of key. */
export const ENCRYPTION_KEY_LENGTH = 32;

/**
 * The stores' encryption key: made once from random bytes and kept in the secure key store, so
 * every later start opens the same stores.
 */
export function loadOrCreateEncryptionKey(
  secure: SecureKeyStore,
  randomBytes: (count: number) => Uint8Array,
): string {
  const stored = secure.getItem(ENCRYPTION_KEY_NAME);
  if (stored && stored.length === ENCRYPTION_KEY_LENGTH) return stored;
  const bytes = randomBytes(ENCRYPTION_KEY_LENGTH);
  if (bytes.length < ENCRYPTION_KEY_LENGTH) throw new Error('not enough random bytes for a key');
  let key = '';
  for (let i = 0; i < ENCRYPTION_KEY_LENGTH; i += 1) key += ALPHABET[(bytes[i] ?? 0) % 64];
  secure.setItem(ENCRYPTION_KEY_NAME, key);
  return key;
}
