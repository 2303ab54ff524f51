import { constants, createDecipheriv, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import type { KeyObject } from 'node:crypto';

import { DECLINED_NUMBER, isLuhnValid } from './cardStore';
import { isRecord } from './control';

// The card encryption's key pair, made when the server starts: every cart gives the public half,
// and the private half never leaves this module.
const keyPair = generateKeyPairSync('rsa', { modulusLength: 2048 });
const PUBLIC_KEY = keyPair.publicKey.export({ type: 'spki', format: 'pem' }).toString();

const ALGORITHM = 'RSA-OAEP-256';
const CONTENT_ENCRYPTION = 'A256GCM';
const IV_BYTES = 12;
const TAG_BYTES = 16;

/** The PEM text of the server's public key, as carts give it. */
export function cardPublicKey(): string {
  return PUBLIC_KEY;
}

/**
 * The text of a compact JWE made with RSA-OAEP-256 and A256GCM for `privateKey` (the server's own
 * by default); null for anything else, a forged or altered one included.
 */
export function decryptCardField(jwe: unknown, privateKey: KeyObject = keyPair.privateKey): string | null {
  if (typeof jwe !== 'string') return null;
  const parts = jwe.split('.');
  if (parts.length !== 5) return null;
  const [header = '', wrappedKey = '', iv = '', cipherText = '', tag = ''] = parts;
  try {
    const protectedHeader: unknown = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    if (!isRecord(protectedHeader) || protectedHeader.alg !== ALGORITHM || protectedHeader.enc !== CONTENT_ENCRYPTION) {
      return null;
    }
    const ivBytes = Buffer.from(iv, 'base64url');
    const tagBytes = Buffer.from(tag, 'base64url');
    if (ivBytes.length !== IV_BYTES || tagBytes.length !== TAG_BYTES) return null;
    const contentKey = privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(wrappedKey, 'base64url'),
    );
    const decipher = createDecipheriv('aes-256-gcm', contentKey, ivBytes, { authTagLength: TAG_BYTES });
    // The protected header is the additional data: changing it breaks the tag.
    decipher.setAAD(Buffer.from(header, 'ascii'));
    decipher.setAuthTag(tagBytes);
    return Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64url')), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

export interface EncryptedCardFields {
  number?: string | null;
  cvc?: string | null;
  expiryMonth?: string | null;
  expiryYear?: string | null;
}

/** Usable through the last day of its month. */
function isExpired(month: string, year: string, now: Date): boolean {
  return now >= new Date(Number(year), Number(month), 1);
}

/** Why a placement refuses the encrypted card, or null when the card is taken. */
export function encryptedCardRefusal(card: EncryptedCardFields | null | undefined, now = new Date()): string | null {
  const number = decryptCardField(card?.number);
  const cvc = decryptCardField(card?.cvc);
  const month = decryptCardField(card?.expiryMonth);
  const year = decryptCardField(card?.expiryYear);
  if (number === null || cvc === null || month === null || year === null) return 'Cartão inválido';
  if (!/^\d{13,19}$/.test(number) || !isLuhnValid(number) || !/^\d{3,4}$/.test(cvc)) return 'Cartão inválido';
  if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^20\d\d$/.test(year) || isExpired(month, year, now)) {
    return 'Cartão inválido';
  }
  return number === DECLINED_NUMBER ? 'Cartão recusado' : null;
}
