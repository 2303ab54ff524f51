// The whole library: the bundler drops imports made only for their side effects, and the parts
// of this one register themselves on a shared object that way.
import forge from 'node-forge';

import type { CardEncryptionRecord, EncryptedCard } from './types';

/** Fills `bytes` from a cryptographically secure source and returns it. */
export type SecureRandom = (bytes: Uint8Array) => Uint8Array;

export const KEY_REFUSED = 'Card public key missing or malformed';
export const ENCRYPTION_FAILED = 'Card encryption failed';

// Below this an RSA key no longer protects card data.
const MIN_KEY_BITS = 2048;
const CONTENT_KEY_BYTES = 32;
const IV_BYTES = 12;
const PUBLIC_KEY_BLOCKS = ['PUBLIC KEY', 'RSA PUBLIC KEY'];

function base64Url(binary: string): string {
  return forge.util.encode64(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const PROTECTED_HEADER = base64Url(JSON.stringify({ alg: 'RSA-OAEP-256', enc: 'A256GCM' }));

function randomBinary(random: SecureRandom, count: number): string {
  return forge.util.binary.raw.encode(random(new Uint8Array(count)));
}

function publicKeyOf(pem: string): forge.pki.rsa.PublicKey {
  try {
    const [block] = forge.pem.decode(pem);
    if (!block || !PUBLIC_KEY_BLOCKS.includes(block.type) || block.procType) throw new Error(KEY_REFUSED);
    const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body));
    if (key.n.bitLength() < MIN_KEY_BITS) throw new Error(KEY_REFUSED);
    return key;
  } catch {
    throw new Error(KEY_REFUSED);
  }
}

/**
 * One field as a compact JWE: a fresh AES-256-GCM key per field, wrapped with RSA-OAEP-256. Every
 * random byte (the content key, the IV and the OAEP seed) comes from `random`, never from the
 * library's own generator, which falls back to Math.random where the platform offers it nothing.
 */
function encryptField(key: forge.pki.rsa.PublicKey, text: string, random: SecureRandom): string {
  const contentKey = randomBinary(random, CONTENT_KEY_BYTES);
  const iv = randomBinary(random, IV_BYTES);
  const wrappedKey = key.encrypt(contentKey, 'RSA-OAEP', {
    md: forge.md.sha256.create(),
    mgf1: { md: forge.md.sha256.create() },
    seed: randomBinary(random, forge.md.sha256.create().digestLength),
  });
  const cipher = forge.cipher.createCipher('AES-GCM', contentKey);
  cipher.start({ iv, additionalData: PROTECTED_HEADER, tagLength: 128 });
  cipher.update(forge.util.createBuffer(text, 'utf8'));
  if (!cipher.finish()) throw new Error(ENCRYPTION_FAILED);
  return [
    PROTECTED_HEADER,
    base64Url(wrappedKey),
    base64Url(iv),
    base64Url(cipher.output.getBytes()),
    base64Url(cipher.mode.tag.getBytes()),
  ].join('.');
}

/** The four card fields encrypted with the cart's public key; throws on a key it cannot use. */
export function encryptCard(record: CardEncryptionRecord, random: SecureRandom): EncryptedCard {
  const key = publicKeyOf(record.public_key);
  try {
    return {
      cc_number_encrypt: encryptField(key, record.cc_number, random),
      cc_cvc_encrypt: encryptField(key, record.cc_cvc, random),
      cc_expiry_month_encrypt: encryptField(key, record.cc_expiry_month, random),
      cc_expiry_year_encrypt: encryptField(key, record.cc_expiry_year, random),
    };
  } catch {
    // The library's own errors may quote what they were given.
    throw new Error(ENCRYPTION_FAILED);
  }
}
