import type { CardEncryptionRecord, EncryptedCard, RarivAdyenModule } from './types';

export type { CardEncryptionRecord, EncryptedCard, RarivAdyenModule } from './types';

type Answer = { ok: true; result: EncryptedCard } | { ok: false; error: Error };

export const FAKE_ENCRYPTED_CARD: EncryptedCard = {
  cc_number_encrypt: 'enc-number',
  cc_cvc_encrypt: 'enc-cvc',
  cc_expiry_month_encrypt: 'enc-month',
  cc_expiry_year_encrypt: 'enc-year',
};

const answers: Answer[] = [];

/** The public keys the calls were given, oldest first. */
export const encryptedWithKeys: string[] = [];

/** The next call succeeds with `result`. */
export function answerEncryptionOnce(result: EncryptedCard = FAKE_ENCRYPTED_CARD): void {
  answers.push({ ok: true, result });
}

/** The next call fails with `error`. */
export function failEncryptionOnce(error = new Error('Card encryption failed')): void {
  answers.push({ ok: false, error });
}

export function resetCardEncryption(): void {
  answers.length = 0;
  encryptedWithKeys.length = 0;
}

/** Answers as planned; a call with nothing planned fails. */
export const RarivAdyen: RarivAdyenModule = {
  encrypt(record: CardEncryptionRecord, onSuccess, onFailure) {
    encryptedWithKeys.push(record.public_key);
    const answer = answers.shift();
    setTimeout(() => {
      if (answer?.ok) onSuccess(answer.result);
      else onFailure(answer?.ok === false ? answer.error : new Error('Card encryption is not available'));
    }, 0);
  },
};
