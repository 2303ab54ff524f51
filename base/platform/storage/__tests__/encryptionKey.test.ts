/*
 * Checks that the key is created once, reused from the secure store and replaced when its length
 * is wrong. A Map stands in for the secure store and seeded byte sequences for the random source,
 * so the results are repeatable.
 */
import { ENCRYPTION_KEY_LENGTH, ENCRYPTION_KEY_NAME, loadOrCreateEncryptionKey } from '../encryptionKey';
import type { SecureKeyStore } from '../types';

function secureStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const store: SecureKeyStore & { values: Map<string, string> } = {
    values,
    // A Map gives undefined for a missing name, while SecureKeyStore promises null.
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
  };
  return store;
}

/**
 * Steps by 7 modulo 256: seed 3 gives 3, 10, 17 and so on.
 */
const bytes = (seed: number) => (count: number) =>
  Uint8Array.from({ length: count }, (_, i) => (seed + i * 7) % 256);

describe('the stores encryption key', () => {
  it('is made once from random bytes and kept in the secure store', () => {
    const secure = secureStore();
    const key = loadOrCreateEncryptionKey(secure, bytes(3));
    expect(key).toHaveLength(ENCRYPTION_KEY_LENGTH);
    expect(secure.values.get(ENCRYPTION_KEY_NAME)).toBe(key);
    // A later start with other random bytes opens the same stores.
    expect(loadOrCreateEncryptionKey(secure, bytes(99))).toBe(key);
  });

  it('differs between installations', () => {
    // The first bytes are 1 and 2, which the key alphabet turns into B and C.
    expect(loadOrCreateEncryptionKey(secureStore(), bytes(1))).not.toBe(
      loadOrCreateEncryptionKey(secureStore(), bytes(2)),
    );
  });

  it('replaces a stored key of the wrong length', () => {
    const secure = secureStore({ [ENCRYPTION_KEY_NAME]: 'short' });
    const key = loadOrCreateEncryptionKey(secure, bytes(5));
    expect(key).toHaveLength(ENCRYPTION_KEY_LENGTH);
    expect(secure.values.get(ENCRYPTION_KEY_NAME)).toBe(key);
  });

  it('refuses to make a key from too few random bytes', () => {
    // Four bytes are fewer than the 32 asked for, so it throws before a key is stored.
    expect(() => loadOrCreateEncryptionKey(secureStore(), () => new Uint8Array(4))).toThrow();
  });
});
