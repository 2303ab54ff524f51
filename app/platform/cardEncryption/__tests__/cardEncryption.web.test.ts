/*
 * Tests the web layer with `fetch` replaced by a mock that gives one prepared reply per case. Each
 * case checks both the outcome and the request that was posted.
 */
import { RarivAdyen as web } from '../index.web';
import type { CardEncryptionRecord, EncryptedCard } from '../types';

const RECORD: CardEncryptionRecord = {
  card_name: 'Mariana Souza',
  cc_number: '5234567890123453',
  cc_expiry_month: '12',
  cc_expiry_year: '2030',
  cc_cvc: '739',
  public_key: 'dev-public-key',
};
const ENCRYPTED: EncryptedCard = {
  cc_number_encrypt: 'enc-1',
  cc_cvc_encrypt: 'enc-2',
  cc_expiry_month_encrypt: 'enc-3',
  cc_expiry_year_encrypt: 'enc-4',
};

function encrypt(layer: typeof web): Promise<{ ok: EncryptedCard } | { failed: Error }> {
  return new Promise((resolve) => {
    layer.encrypt(
      RECORD,
      (result) => resolve({ ok: result }),
      (error) => resolve({ failed: error }),
    );
  });
}

describe('web card encryption', () => {
  // Each row holds a name, an HTTP status, a reply body and the expected outcome. The last row
  // blanks one field, since an empty string counts as missing even with status 200.
  it.each([
    ['the four fields', 200, ENCRYPTED, { ok: ENCRYPTED }],
    ['a refusal', 400, { error: 'unknown public key' }, { failed: new Error('Card encryption failed with HTTP 400') }],
    ['a reply missing a field', 200, { ...ENCRYPTED, cc_cvc_encrypt: '' }, { failed: new Error('Card not encrypted') }],
  ])('posts the record to the encryption address and answers %s', async (_case, status, body, expected) => {
    // `ok` follows the status: 200 gives true, 400 gives false.
    const fetchMock = jest.fn(async () => ({ ok: status === 200, status, json: async () => body }));
    global.fetch = fetchMock as unknown as typeof fetch;
    expect(await encrypt(web)).toEqual(expected);
    const [address, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(address).toBe('http://127.0.0.1:4000/__card-encryption');
    // Comparing the parsed body keeps the check independent of key order.
    expect(JSON.parse(String(init.body))).toEqual(RECORD);
  });
});
