/*
 * Tests card encryption through the module the app calls, using real RSA keys made for the run and
 * the dev server's decryption to read the fields back. A helper turns the two callbacks into a
 * list of answers, so a test can check both what was answered and that it was answered once. One
 * test calls the inner function directly, because only there can the random source be chosen. The
 * last group feeds in unusable keys and expects the same failure for each.
 */
import { generateKeyPairSync } from 'node:crypto';
import type { KeyObject } from 'node:crypto';

import { decryptCardField } from '../../../../devserver/cardEncryption';
import { encryptCard } from '../encryptCard';
import { RarivAdyen } from '../index';
import type { CardEncryptionRecord, EncryptedCard } from '../types';

/**
 * The default of 2048 bits is the smallest size the encryption accepts; the refusal case passes
 * 1024.
 */
function rsaKeys(modulusLength = 2048): { publicKey: string; privateKey: KeyObject } {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength });
  return { publicKey: publicKey.export({ type: 'spki', format: 'pem' }).toString(), privateKey };
}

const KEYS = rsaKeys();
const RECORD: CardEncryptionRecord = {
  card_name: 'Mariana Souza',
  cc_number: '5234567890123453',
  cc_expiry_month: '12',
  cc_expiry_year: '2030',
  cc_cvc: '739',
  public_key: KEYS.publicKey,
};

type Answer = { ok: EncryptedCard } | { failed: Error };

/** Every callback the module calls, collected until it has had time to call a second one. */
async function encrypt(record: CardEncryptionRecord): Promise<Answer[]> {
  const answers: Answer[] = [];
  await new Promise<void>((resolve) => {
    RarivAdyen.encrypt(
      record,
      (result) => {
        answers.push({ ok: result });
        resolve();
      },
      (error) => {
        answers.push({ failed: error });
        resolve();
      },
    );
  });
  // The promise settles on the first callback. This pause gives a second one time to arrive, which
  // the length checks would then catch.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return answers;
}

function encryptedOf(answers: Answer[]): EncryptedCard {
  expect(answers).toHaveLength(1);
  const [answer] = answers;
  // Narrows the union for the compiler and puts the failure's place in the test output.
  if (!answer || !('ok' in answer)) throw new Error(`not encrypted: ${JSON.stringify(answers)}`);
  return answer.ok;
}

describe('card encryption on the device', () => {
  it('encrypts each field for the key pair, so only its private key reads what was typed', async () => {
    const encrypted = encryptedOf(await encrypt(RECORD));
    const read = (field: keyof EncryptedCard) => decryptCardField(encrypted[field], KEYS.privateKey);
    expect({
      number: read('cc_number_encrypt'),
      cvc: read('cc_cvc_encrypt'),
      month: read('cc_expiry_month_encrypt'),
      year: read('cc_expiry_year_encrypt'),
    }).toEqual({ number: RECORD.cc_number, cvc: RECORD.cc_cvc, month: '12', year: '2030' });
    // An exact key list: it fails if the cardholder's name or any other field joins the result.
    expect(Object.keys(encrypted).sort()).toEqual([
      'cc_cvc_encrypt',
      'cc_expiry_month_encrypt',
      'cc_expiry_year_encrypt',
      'cc_number_encrypt',
    ]);
    // A compact JWE is five parts joined by dots, and the first is the readable header, so it can
    // be checked without a key.
    const [header] = encrypted.cc_number_encrypt.split('.');
    expect(JSON.parse(Buffer.from(header ?? '', 'base64url').toString())).toEqual({ alg: 'RSA-OAEP-256', enc: 'A256GCM' });
    expect(JSON.stringify(encrypted)).not.toContain(RECORD.cc_number);
    // Another key pair reads none of it.
    expect(decryptCardField(encrypted.cc_number_encrypt, rsaKeys().privateKey)).toBeNull();
  });

  it('gives other texts on a second run', async () => {
    const first = encryptedOf(await encrypt(RECORD));
    const second = encryptedOf(await encrypt(RECORD));
    for (const field of Object.keys(first) as (keyof EncryptedCard)[]) {
      // Each field draws a new content key, IV and OAEP seed, so equal input must give different
      // text that still decrypts to the same value.
      expect(second[field]).not.toBe(first[field]);
      expect(decryptCardField(second[field], KEYS.privateKey)).toBe(decryptCardField(first[field], KEYS.privateKey));
    }
  });

  it('takes every random byte from the source it is given', () => {
    // With the source fixed the output is fixed: no other generator is consulted.
    const fixed = (bytes: Uint8Array) => bytes.fill(7);
    // `fill` returns the array it filled, as the encryption expects of its random source.
    expect(encryptCard(RECORD, fixed)).toEqual(encryptCard(RECORD, fixed));
  });

  const ecKey = generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey.export({ type: 'spki', format: 'pem' }).toString();
  // The damaged PEM loses twelve base64 characters, which is nine bytes, so its body is shorter
  // than the length its DER header states.
  it.each([
    ['no key', ''],
    ['a placeholder', 'dev-public-key'],
    ['a damaged PEM', KEYS.publicKey.replace(/[A-Za-z0-9]{12}\n/, '\n')],
    ['a key that is not RSA', ecKey],
    ['an RSA key under 2048 bits', rsaKeys(1024).publicKey],
    ['a private key', KEYS.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString()],
  ])('fails once through the failure callback for %s', async (_case, publicKey) => {
    // One message covers each refusal, so callers cannot tell the cases apart; the one-element
    // array also proves a single callback.
    expect(await encrypt({ ...RECORD, public_key: publicKey })).toEqual([
      { failed: new Error('Card public key missing or malformed') },
    ]);
  });
});
