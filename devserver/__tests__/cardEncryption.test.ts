/*
 * Encrypts a test card with encryptCard under the key from cardPublicKey, then hands the four
 * encrypted fields to encryptedCardRefusal along with a chosen clock. A null result means the card
 * is accepted, and a string is the refusal text. Number and code stay fixed, so the verdict
 * depends on the month, the year and the clock.
 */
import { webcrypto } from 'node:crypto';

import { encryptCard } from '../../base/platform/cardEncryption/encryptCard';
import { cardPublicKey, encryptedCardRefusal } from '../cardEncryption';

function encrypted(month: string, year: string) {
  const fields = encryptCard(
    {
      card_name: 'Maria Oliveira',
      cc_number: '5234567890123453',
      cc_cvc: '739',
      cc_expiry_month: month,
      cc_expiry_year: year,
      public_key: cardPublicKey(),
    },
    (bytes) => webcrypto.getRandomValues(bytes),
  );
  return {
    number: fields.cc_number_encrypt,
    cvc: fields.cc_cvc_encrypt,
    expiryMonth: fields.cc_expiry_month_encrypt,
    expiryYear: fields.cc_expiry_year_encrypt,
  };
}

describe('the expiry of an encrypted card', () => {
  // 15 March 2026, local time, as the app reads the expiry.
  const NOW = new Date(2026, 2, 15, 12);

  it.each([
    ['this month', '03', '2026', null],
    ['next year', '01', '2027', null],
    ['last month', '02', '2026', 'Cartão inválido'],
    ['month 13', '13', '2026', 'Cartão inválido'],
    ['month 00', '00', '2027', 'Cartão inválido'],
    ['a year of two digits', '12', '30', 'Cartão inválido'],
  ])('%s', (_case, month, year, refusal) => {
    expect(encryptedCardRefusal(encrypted(month, year), NOW)).toBe(refusal);
  });

  it('ends with the first day of the next month', () => {
    const card = encrypted('03', '2026');
    // Date months count from zero: 2 is March and 3 is April. Card 03 still passes at 23:59 on the
    // 31st and is refused from midnight on the 1st.
    expect(encryptedCardRefusal(card, new Date(2026, 2, 31, 23, 59))).toBeNull();
    expect(encryptedCardRefusal(card, new Date(2026, 3, 1))).toBe('Cartão inválido');
  });
});
